import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';

export const AccessibilityStatus = defineEnum('AccessibilityStatus', [
  'initial',
  'loading',
  'success',
  'error',
]);
export type AccessibilityStatus = MemberOf<typeof AccessibilityStatus>;

export interface AccessibilityState {
  readonly status: AccessibilityStatus;
  /** Holds the contact telephone and e-mail address quoted in the statement. */
  readonly appConfig: AppConfig;
  /** The last failure. */
  readonly error: AppError | undefined;
}

const record = defineRecord<AccessibilityState>('AccessibilityState', {
  status: true,
  appConfig: true,
  error: true,
});

export const AccessibilityState = Object.freeze({
  ...record,
  initial: record.create({
    status: AccessibilityStatus.initial,
    appConfig: AppConfig.empty,
    error: undefined,
  }),
});
