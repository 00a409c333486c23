import type { AppError } from '../../domain/errors/app_error';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

export const AppErrorExtension = Object.freeze({
  /** The user text of an error, from the text table. */
  localized(error: AppError, texts: AppLocalizations): string {
    switch (error.kind) {
      case 'timeout':
        return texts.errorTimeout;
      case 'noConnection':
        return texts.errorNoConnection;
      case 'unauthorized':
        return texts.errorUnauthorized;
      case 'launchFailed':
        return texts.errorLaunchFailed;
      case 'calendarDenied':
        return texts.calendarRefused;
      case 'unknown':
        return texts.errorUnknown;
    }
  },
});
