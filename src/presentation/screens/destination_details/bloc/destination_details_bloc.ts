import type { AppError } from '../../../../domain/errors/app_error';
import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { GetDestinationDetailsUseCaseContract } from '../../../../domain/use_cases/get_destination_details_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { DestinationDetailsEvent } from './destination_details_event';
import { DestinationDetailsState, DestinationDetailsStatus } from './destination_details_state';

/** Loads one destination with the configuration, and opens its booking page. */
export class DestinationDetailsBloc extends ScreenController<
  DestinationDetailsEvent,
  DestinationDetailsState
> {
  constructor(
    private readonly getDestinationDetailsUseCase: GetDestinationDetailsUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
  ) {
    super(DestinationDetailsState.initial, DestinationDetailsState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(event.code, update);
        case 'openUrl':
          return this._onOpenUrl(update);
      }
    });
  }

  private async _onFetchData(code: string, update: Update<DestinationDetailsState>): Promise<void> {
    update({ status: DestinationDetailsStatus.loading });
    // The configuration first: without the booking address the page is of little use.
    const config = await this.getAppConfigUseCase.getAppConfig();
    if (config.kind === 'failure') return this._emitFailure(config.error, update);
    if (this.isClosed) return;
    const details = await this.getDestinationDetailsUseCase.getDestinationDetails(code);
    if (details.kind === 'failure') return this._emitFailure(details.error, update);
    update({
      status: DestinationDetailsStatus.success,
      destinationDetails: details.data,
      appConfig: config.data,
    });
  }

  private async _onOpenUrl(update: Update<DestinationDetailsState>): Promise<void> {
    // The code the service returned, which names the destination on the booking site.
    const address = `${this.state.appConfig.bookTripUrl}?selSfp=${this.state.destinationDetails.code}`;
    const result = await this.openUrlUseCase.openUrl(address);
    if (result.kind === 'failure') this._emitFailure(result.error, update);
  }

  private _emitFailure(error: AppError, update: Update<DestinationDetailsState>): void {
    update({ status: DestinationDetailsStatus.error, error });
  }
}
