import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { ContactEvent } from './contact_event';
import { ContactState, ContactStatus } from './contact_state';

/** Loads the support channels and hands them to the dialler, the mail application or the browser. */
export class ContactBloc extends ScreenController<ContactEvent, ContactState> {
  constructor(
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
  ) {
    super(ContactState.initial, ContactState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchAppConfig':
          return this._onFetchAppConfig(update);
        case 'openUrl':
          return this._onOpen(event.url, update);
        // The configured values may carry blanks around them; inner spaces of a number stay.
        case 'openUrlPhone':
          return this._onOpen(`tel:${event.phone.trim()}`, update);
        case 'openUrlEmail':
          return this._onOpen(`mailto:${event.email.trim()}`, update);
      }
    });
  }

  private async _onFetchAppConfig(update: Update<ContactState>): Promise<void> {
    update({ status: ContactStatus.loading });
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (result.kind === 'failure') {
      update({ status: ContactStatus.error, error: result.error });
    } else {
      update({ status: ContactStatus.success, appConfig: result.data });
    }
  }

  private async _onOpen(address: string, update: Update<ContactState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(address);
    if (result.kind === 'failure') {
      update({ status: ContactStatus.error, error: result.error });
    }
  }
}
