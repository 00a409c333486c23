import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { AccessibilityEvent } from './accessibility_event';
import { AccessibilityState, AccessibilityStatus } from './accessibility_state';

/** Loads the contact data quoted in the accessibility statement and opens its links. */
export class AccessibilityBloc extends ScreenController<AccessibilityEvent, AccessibilityState> {
  constructor(
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
  ) {
    super(AccessibilityState.initial, AccessibilityState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(update);
        case 'openLink':
          return this._onOpenLink(event.link, update);
      }
    });
  }

  private async _onFetchData(update: Update<AccessibilityState>): Promise<void> {
    update({ status: AccessibilityStatus.loading });
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (result.kind === 'failure') {
      update({ status: AccessibilityStatus.error, error: result.error });
    } else {
      update({
        status: AccessibilityStatus.success,
        appConfig: result.data,
      });
    }
  }

  private async _onOpenLink(link: string, update: Update<AccessibilityState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(link);
    if (result.kind === 'failure') {
      update({ status: AccessibilityStatus.error, error: result.error });
    }
  }
}
