import { isFailure } from '../../../../core/utils/result';
import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import { HomeEvent } from './home_event';
import { HomeState, HomeStatus } from './home_state';

/** Loads the configuration for the tutorial link and opens it. */
export class HomeBloc extends ScreenController<HomeEvent, HomeState> {
  constructor(
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
  ) {
    super(HomeState.initial, HomeState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(update);
        case 'openLink':
          return this._onOpenLink(event.url, update);
      }
    });
  }

  // Without a configuration there is simply no tutorial button, so a failure shows nothing.
  private async _onFetchData(update: Update<HomeState>): Promise<void> {
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (isFailure(result)) return;
    update({ appConfig: result.data });
  }

  private async _onOpenLink(url: string, update: Update<HomeState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    if (isFailure(result)) {
      update({ status: HomeStatus.error, error: result.error });
    }
  }
}
