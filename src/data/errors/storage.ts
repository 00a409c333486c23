// Failures of a device service (the encrypted store, the save dialog, the calendar).
import { debugText, defineCase } from '../../core/utils/value_record';
import { AppError } from '../../domain/errors/app_error';
import { PermissionRefused, PlatformFailure } from './raw_failures';

export interface PlatformError {
  readonly kind: 'platformError';
  readonly code: string;
  readonly message: string;
}

export interface UnknownLocalError {
  readonly kind: 'unknown';
  readonly description: string;
}

/** The permission name a refused calendar access carries. */
export const CALENDAR_PERMISSION = 'calendar';

export interface PermissionRefusedError {
  readonly kind: 'permissionRefused';
  readonly permission: string;
}

export type LocalError = PlatformError | PermissionRefusedError | UnknownLocalError;

const platformErrorCase = defineCase<PlatformError>('LocalError', 'platformError', {
  code: true,
  message: true,
});
const permissionRefusedCase = defineCase<PermissionRefusedError>('LocalError', 'permissionRefused', {
  permission: true,
});
const unknownCase = defineCase<UnknownLocalError>('LocalError', 'unknown', { description: true });

function fromException(error: unknown): LocalError {
  if (error instanceof PermissionRefused) return permissionRefusedCase.create({ permission: error.message });
  if (error instanceof PlatformFailure) {
    return platformErrorCase.create({
      code: error.code,
      message: error.platformMessage ?? 'No message provided',
    });
  }
  return unknownCase.create({ description: debugText(error) });
}

export const LocalError = Object.freeze({
  platformError: (code: string, message: string): PlatformError =>
    platformErrorCase.create({ code, message }),
  permissionRefused: (permission: string): PermissionRefusedError =>
    permissionRefusedCase.create({ permission }),
  unknown: (description: string): UnknownLocalError => unknownCase.create({ description }),
  is: (value: unknown): value is LocalError =>
    platformErrorCase.is(value) || permissionRefusedCase.is(value) || unknownCase.is(value),
  fromException,
  // A refused calendar permission is the one device failure the user can act on (in the settings).
  toAppError: (error: LocalError): AppError =>
    error.kind === 'permissionRefused' && error.permission === CALENDAR_PERMISSION
      ? AppError.calendarDenied()
      : AppError.unknown(),
});
