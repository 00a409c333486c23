import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';

export const BookTripStatus = defineEnum('BookTripStatus', ['initial', 'loading', 'success', 'error']);
export type BookTripStatus = MemberOf<typeof BookTripStatus>;

export interface BookTripState {
  readonly status: BookTripStatus;
  /** Holds the booking address. */
  readonly appConfig: AppConfig;
  /** The last failure. */
  readonly error: AppError | undefined;
}

const record = defineRecord<BookTripState>('BookTripState', { status: true, appConfig: true, error: true });

export const BookTripState = Object.freeze({
  ...record,
  initial: record.create({ status: BookTripStatus.initial, appConfig: AppConfig.empty, error: undefined }),
});
