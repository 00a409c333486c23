import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { BookTripEvent } from './book_trip_event';
import { BookTripState, BookTripStatus } from './book_trip_state';

/** Loads the configuration and opens the booking website. */
export class BookTripBloc extends ScreenController<BookTripEvent, BookTripState> {
  constructor(
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
  ) {
    super(BookTripState.initial, BookTripState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(update);
        case 'openBookedLink':
          return this._onOpenBookedLink(update);
      }
    });
  }

  private async _onFetchData(update: Update<BookTripState>): Promise<void> {
    update({ status: BookTripStatus.loading });
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (result.kind === 'failure') {
      update({ status: BookTripStatus.error, error: result.error });
    } else {
      update({ status: BookTripStatus.success, appConfig: result.data });
    }
  }

  private async _onOpenBookedLink(update: Update<BookTripState>): Promise<void> {
    // The general booking page, exactly as configured; no destination is preselected here.
    const result = await this.openUrlUseCase.openUrl(this.state.appConfig.bookTripUrl);
    if (result.kind === 'failure') {
      update({ status: BookTripStatus.error, error: result.error });
    }
  }
}
