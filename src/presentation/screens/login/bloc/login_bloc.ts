import { isFailure } from '../../../../core/utils/result';
import type { AppError } from '../../../../domain/errors/app_error';
import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { GetSavedAppConfigUseCaseContract } from '../../../../domain/use_cases/get_saved_app_config_use_case';
import type { OpenSavedBookingsUseCaseContract } from '../../../../domain/use_cases/open_saved_bookings_use_case';
import type { GetTokenUseCaseContract } from '../../../../domain/use_cases/get_token_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import { LoginEvent } from './login_event';
import { LoginState, LoginStatus } from './login_state';

/** Only these failures mean the service could not be reached; any other is an answer from it. */
const isOffline = (error: AppError): boolean => error.kind === 'noConnection' || error.kind === 'timeout';

/** The sign-in form in front of the bookings and the accreditation areas. */
export class LoginBloc extends ScreenController<LoginEvent, LoginState> {
  constructor(
    private readonly getTokenUseCase: GetTokenUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
    private readonly openSavedBookingsUseCase: OpenSavedBookingsUseCaseContract,
    private readonly getSavedAppConfigUseCase: GetSavedAppConfigUseCaseContract,
  ) {
    super(LoginState.initial, LoginState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(update);
        case 'init':
          return this._onInit(update);
        case 'updateDocument':
          return update({ status: LoginStatus.unauthenticated, document: event.doc, showDocError: false });
        case 'updatePassword':
          return update({ status: LoginStatus.unauthenticated, pass: event.pass, showPassError: false });
        case 'showErrorDocument':
          return update({ status: LoginStatus.unauthenticated, showDocError: event.show });
        case 'showErrorPass':
          return update({ status: LoginStatus.unauthenticated, showPassError: event.show });
        case 'login':
          return this._onLogin(update);
        case 'openUrl':
          return this._onOpenUrl(event.url, update);
        case 'offerSavedBookings':
          return update({ offersSavedBookings: true });
      }
    });
  }

  private async _onFetchData(update: Update<LoginState>): Promise<void> {
    update({ status: LoginStatus.loading });
    const result = await this.getAppConfigUseCase.getAppConfig();
    if (isFailure(result)) {
      const saved =
        this.state.offersSavedBookings && isOffline(result.error)
          ? await this.getSavedAppConfigUseCase.getSavedAppConfig()
          : undefined;
      if (saved?.kind === 'success') update({ status: LoginStatus.success, appConfig: saved.data });
      else update({ status: LoginStatus.error, error: result.error });
    } else {
      update({ status: LoginStatus.success, appConfig: result.data });
    }
  }

  // The configuration is kept: it is not fetched again while the page lives, and the form's links
  // and the choice of the announcement page still need it.
  private _onInit(update: Update<LoginState>): void {
    update({
      status: LoginStatus.initial,
      document: '',
      pass: '',
      showDocError: false,
      showPassError: false,
      error: undefined,
      savedBookings: undefined,
    });
  }

  private async _onLogin(update: Update<LoginState>): Promise<void> {
    update({ status: LoginStatus.loading });
    const { document, pass } = this.state;
    // Only the empty text is missing: spaces are content and are sent as typed.
    if (document.length === 0 || pass.length === 0) {
      update({
        status: LoginStatus.unauthenticated,
        showDocError: document.length === 0,
        showPassError: pass.length === 0,
      });
      return;
    }
    // Only the bookings' sign-in keeps its credentials, until its list is saved.
    const result = await this.getTokenUseCase.getToken(document, pass, {
      keepsCopy: this.state.offersSavedBookings,
    });
    if (isFailure(result)) {
      if (this.state.offersSavedBookings && isOffline(result.error)) {
        const saved = await this.openSavedBookingsUseCase.openSavedBookings(document, pass);
        if (saved.kind === 'success') {
          update({ status: LoginStatus.authenticated, savedBookings: saved.data });
          return;
        }
      }
      // Whatever the cause, the user is told the credentials were not accepted.
      update({ status: LoginStatus.credentialsError, error: result.error });
    } else {
      update({ status: LoginStatus.authenticated });
    }
  }

  private async _onOpenUrl(url: string, update: Update<LoginState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    if (isFailure(result)) update({ status: LoginStatus.error, error: result.error });
  }
}
