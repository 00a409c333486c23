import type { GetDestinationsUseCaseContract } from '../../../../domain/use_cases/get_destinations_use_case';
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
import type { DestinationsEvent } from './destinations_event';
import { DestinationsState, DestinationsStatus } from './destinations_state';

/** Fetches the catalogue for the destinations screen. */
export class DestinationsBloc extends ScreenController<DestinationsEvent, DestinationsState> {
  constructor(private readonly getDestinationsUseCase: GetDestinationsUseCaseContract) {
    super(DestinationsState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'fetchDestinations':
          return this._onFetchDestinations(emit);
      }
    });
  }

  private async _onFetchDestinations(emit: Emit<DestinationsState>): Promise<void> {
    emit(DestinationsState.copyWith(this.state, { status: DestinationsStatus.loading }));
    const result = await this.getDestinationsUseCase.getDestinations();
    if (result.kind === 'failure') {
      emit(DestinationsState.copyWith(this.state, { status: DestinationsStatus.error, error: result.error }));
    } else {
      emit(
        DestinationsState.copyWith(this.state, {
          status: DestinationsStatus.success,
          destinations: result.data,
        }),
      );
    }
  }
}
