// Failures while opening an address in another application.
import { debugText, defineCase } from '../../core/utils/value_record';
import { AppError } from '../../domain/errors/app_error';
import { FormatFailure } from './raw_failures';

export interface LaunchFailed {
  readonly kind: 'launchFailed';
  readonly description: string;
}

export interface UnknownLaunchUrlError {
  readonly kind: 'unknown';
  readonly description: string;
}

export type LaunchUrlError = LaunchFailed | UnknownLaunchUrlError;

const launchFailedCase = defineCase<LaunchFailed>('LaunchUrlError', 'launchFailed', { description: true });
const unknownCase = defineCase<UnknownLaunchUrlError>('LaunchUrlError', 'unknown', { description: true });

function fromException(error: unknown): LaunchUrlError {
  const description = debugText(error);
  return error instanceof FormatFailure
    ? launchFailedCase.create({ description })
    : unknownCase.create({ description });
}

export const LaunchUrlError = Object.freeze({
  launchFailed: (description: string): LaunchFailed => launchFailedCase.create({ description }),
  unknown: (description: string): UnknownLaunchUrlError => unknownCase.create({ description }),
  is: (value: unknown): value is LaunchUrlError => launchFailedCase.is(value) || unknownCase.is(value),
  fromException,
  toAppError: (error: LaunchUrlError): AppError =>
    error.kind === 'launchFailed' ? AppError.launchFailed() : AppError.unknown(),
});
