import type { GetHotelUseCaseContract } from '../../../../domain/use_cases/get_hotel_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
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
    super(HotelDetailState.initial, HotelDetailState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchHotel':
          return this._onFetchHotel(event.code, update);
        case 'openUrl':
          return this._onOpenUrl(event.url, update);
      }
    });
  }

  private async _onFetchHotel(code: string, update: Update<HotelDetailState>): Promise<void> {
    update({ status: HotelDetailStatus.loading });
    const result = await this.getHotelUseCase.getHotel(parseHotelCode(code));
    if (result.kind === 'failure') {
      update({ status: HotelDetailStatus.error, error: result.error });
    } else {
      update({ status: HotelDetailStatus.success, hotel: result.data });
    }
  }

  private async _onOpenUrl(url: string, update: Update<HotelDetailState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    if (result.kind === 'failure') {
      update({ status: HotelDetailStatus.error, error: result.error });
    }
  }
}
