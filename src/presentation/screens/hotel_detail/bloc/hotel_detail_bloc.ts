import type { GetHotelUseCaseContract } from '../../../../domain/use_cases/get_hotel_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
import type { HotelDetailEvent } from './hotel_detail_event';
import { HotelDetailState, HotelDetailStatus } from './hotel_detail_state';

/** The hotel code of the route as a number: decimal digits with an optional sign, anything else 0. */
export function parseHotelCode(code: string): number {
  if (!/^[+-]?\d+$/.test(code)) return 0;
  const value = Number(code);
  return Number.isSafeInteger(value) ? value : 0;
}

/** Loads one hotel and opens its links. */
export class HotelDetailBloc extends ScreenController<HotelDetailEvent, HotelDetailState> {
  constructor(
    private readonly getHotelUseCase: GetHotelUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
  ) {
    super(HotelDetailState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'fetchHotel':
          return this._onFetchHotel(event.code, emit);
        case 'openUrl':
          return this._onOpenUrl(event.url, emit);
      }
    });
  }

  private async _onFetchHotel(code: string, emit: Emit<HotelDetailState>): Promise<void> {
    emit(HotelDetailState.copyWith(this.state, { status: HotelDetailStatus.loading }));
    const result = await this.getHotelUseCase.getHotel(parseHotelCode(code));
    if (result.kind === 'failure') {
      emit(HotelDetailState.copyWith(this.state, { status: HotelDetailStatus.error, error: result.error }));
    } else {
      emit(HotelDetailState.copyWith(this.state, { status: HotelDetailStatus.success, hotel: result.data }));
    }
  }

  private async _onOpenUrl(url: string, emit: Emit<HotelDetailState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    if (result.kind === 'failure') {
      emit(HotelDetailState.copyWith(this.state, { status: HotelDetailStatus.error, error: result.error }));
    }
  }
}
