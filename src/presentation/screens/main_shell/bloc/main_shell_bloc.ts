import { isFailure } from '../../../../core/utils/result';
import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import { MainShellEvent } from './main_shell_event';
import { MainShellState, MainShellStatus } from './main_shell_state';

/** Remembers the selected section and holds the configuration the drawer needs. */
export class MainShellBloc extends ScreenController<MainShellEvent, MainShellState> {
  constructor(
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
  ) {
    super(MainShellState.initial, MainShellState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'changeScreen':
          return this._onChangeScreen(event.screen, update);
        case 'fetchData':
          return this._onFetchData(update);
        case 'openLink':
          return this._onOpenLink(event.url, update);
      }
    });
  }

  private _onChangeScreen(screen: string, update: Update<MainShellState>): void {
    update({ screenSelected: screen });
  }

  // Without a configuration the drawer just lacks its tutorial entry, so a failure shows nothing.
  private async _onFetchData(update: Update<MainShellState>): Promise<void> {
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (isFailure(result)) return;
    // The state is read only now: a section chosen while the request was out is kept.
    update({ appConfig: result.data });
  }

  private async _onOpenLink(url: string, update: Update<MainShellState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    if (isFailure(result)) {
      update({ status: MainShellStatus.error, error: result.error });
    }
  }
}
