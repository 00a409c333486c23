import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import type { SavedBookings } from '../../../../domain/models/saved_bookings';

export const LoginStatus = defineEnum('LoginStatus', [
  'initial',
  'loading',
  'success',
  'error',
  'authenticated',
  'unauthenticated',
  'credentialsError',
]);
export type LoginStatus = MemberOf<typeof LoginStatus>;

export interface LoginState {
  readonly status: LoginStatus;
  readonly document: string;
  readonly pass: string;
  /** Frame the document field as missing. */
  readonly showDocError: boolean;
  /** Frame the key field as missing. */
  readonly showPassError: boolean;
  readonly appConfig: AppConfig;
  readonly error: AppError | undefined;
  /** Without a connection, the form may show the saved configuration and open the saved copy. */
  readonly offersSavedBookings: boolean;
  /** The saved copy that the typed credentials opened (status `authenticated` without a connection). */
  readonly savedBookings: SavedBookings | undefined;
}

const record = defineRecord<LoginState>(
  'LoginState',
  {
    status: true,
    document: true,
    pass: true,
    showDocError: true,
    showPassError: true,
    appConfig: true,
    error: true,
    offersSavedBookings: true,
    savedBookings: true,
  },
  { secret: ['document', 'pass'] },
);

export const LoginState = Object.freeze({
  ...record,
  initial: record.create({
    status: LoginStatus.initial,
    document: '',
    pass: '',
    showDocError: false,
    showPassError: false,
    appConfig: AppConfig.empty,
    error: undefined,
    offersSavedBookings: false,
    savedBookings: undefined,
  }),
});
