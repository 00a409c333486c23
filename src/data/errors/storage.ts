// Failures of a device service (the encrypted store, the save dialog).
import { debugText, defineCase } from '../../core/utils/value_record';
import { AppError } from '../../domain/errors/app_error';
import { PlatformFailure } from './raw_failures';

export interface PlatformError {
  readonly kind: 'platformError';
  readonly code: string;
  readonly message: string;
}

export interface UnknownLocalError {
  readonly kind: 'unknown';
  readonly description: string;
}

export type LocalError = PlatformError | UnknownLocalError;

const platformErrorCase = defineCase<PlatformError>('LocalError', 'platformError', {
  code: true,
  message: true,
});
const unknownCase = defineCase<UnknownLocalError>('LocalError', 'unknown', { description: true });

function fromException(error: unknown): LocalError {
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
  unknown: (description: string): UnknownLocalError => unknownCase.create({ description }),
  is: (value: unknown): value is LocalError => platformErrorCase.is(value) || unknownCase.is(value),
  fromException,
  // Device failures carry nothing a screen could act on.
  toAppError: (_error: LocalError): AppError => AppError.unknown(),
});
