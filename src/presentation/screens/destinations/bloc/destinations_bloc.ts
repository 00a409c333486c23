import type { GetDestinationsUseCaseContract } from '../../../../domain/use_cases/get_destinations_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { DestinationsEvent } from './destinations_event';
import { DestinationsState, DestinationsStatus } from './destinations_state';

/** Fetches the catalogue for the destinations screen. */
export class DestinationsBloc extends ScreenController<DestinationsEvent, DestinationsState> {
  constructor(private readonly getDestinationsUseCase: GetDestinationsUseCaseContract) {
    super(DestinationsState.initial, DestinationsState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchDestinations':
          return this._onFetchDestinations(update);
      }
    });
  }

  private async _onFetchDestinations(update: Update<DestinationsState>): Promise<void> {
    update({ status: DestinationsStatus.loading });
    const result = await this.getDestinationsUseCase.getDestinations();
    if (result.kind === 'failure') {
      update({ status: DestinationsStatus.error, error: result.error });
    } else {
      update({
        status: DestinationsStatus.success,
        destinations: result.data,
      });
    }
  }
}
