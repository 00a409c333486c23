import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';

export const ContactStatus = defineEnum('ContactStatus', ['initial', 'loading', 'success', 'error']);
export type ContactStatus = MemberOf<typeof ContactStatus>;

export interface ContactState {
  readonly status: ContactStatus;
  /** Holds the support channels and the privacy page. */
  readonly appConfig: AppConfig;
  /** The last failure. */
  readonly error: AppError | undefined;
}

const record = defineRecord<ContactState>('ContactState', { status: true, appConfig: true, error: true });

export const ContactState = Object.freeze({
  ...record,
  initial: record.create({ status: ContactStatus.initial, appConfig: AppConfig.empty, error: undefined }),
});
