import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import type { DocPayment } from '../../../../domain/models/doc_payment';
import type { DocType } from '../../../../domain/models/doc_type';

export const ReserveDetailStatus = defineEnum('ReserveDetailStatus', [
  'initial',
  'loading',
  'success',
  'error',
  'documentDownloaded',
]);
export type ReserveDetailStatus = MemberOf<typeof ReserveDetailStatus>;

/** Where the last "add to calendar" stands; the screen stays as it is meanwhile. */
export const ReserveDetailCalendarStatus = defineEnum('ReserveDetailCalendarStatus', [
  'idle',
  'adding',
  'added',
  'fileSaved',
  'refused',
  'failed',
]);
export type ReserveDetailCalendarStatus = MemberOf<typeof ReserveDetailCalendarStatus>;

export interface ReserveDetailState {
  readonly status: ReserveDetailStatus;
  /** For the booking management link. */
  readonly appConfig: AppConfig;
  /** The payment mode picked in the download panel; absent until the user picks one. */
  readonly docPayment: DocPayment | undefined;
  /** The format picked in the download panel; absent until the user picks one. */
  readonly docType: DocType | undefined;
  readonly error: AppError | undefined;
  readonly calendarStatus: ReserveDetailCalendarStatus;
}

const record = defineRecord<ReserveDetailState>('ReserveDetailState', {
  status: true,
  appConfig: true,
  docPayment: true,
  docType: true,
  error: true,
  calendarStatus: true,
});

export const ReserveDetailState = Object.freeze({
  ...record,
  initial: record.create({
    status: ReserveDetailStatus.initial,
    appConfig: AppConfig.empty,
    docPayment: undefined,
    docType: undefined,
    error: undefined,
    calendarStatus: ReserveDetailCalendarStatus.idle,
  }),
});
