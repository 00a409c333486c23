import { isFailure } from '../../../../core/utils/result';
import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
import { MainShellEvent } from './main_shell_event';
import { MainShellState, MainShellStatus } from './main_shell_state';

/** Remembers the selected section and holds the configuration the drawer needs. */
export class MainShellBloc extends ScreenController<MainShellEvent, MainShellState> {
  constructor(
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
  ) {
    super(MainShellState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'changeScreen':
          return this._onChangeScreen(event.screen, emit);
        case 'fetchData':
          return this._onFetchData(emit);
        case 'openLink':
          return this._onOpenLink(event.url, emit);
      }
    });
  }

  private _onChangeScreen(screen: string, emit: Emit<MainShellState>): void {
    emit(MainShellState.copyWith(this.state, { screenSelected: screen }));
  }

  // Without a configuration the drawer just lacks its tutorial entry, so a failure shows nothing.
  private async _onFetchData(emit: Emit<MainShellState>): Promise<void> {
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (isFailure(result)) return;
    // The state is read only now: a section chosen while the request was out is kept.
    emit(MainShellState.copyWith(this.state, { appConfig: result.data }));
  }

  private async _onOpenLink(url: string, emit: Emit<MainShellState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    if (isFailure(result)) {
      emit(MainShellState.copyWith(this.state, { status: MainShellStatus.error, error: result.error }));
    }
  }
}
