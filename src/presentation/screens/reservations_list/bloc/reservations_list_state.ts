import type { DateTime } from '../../../../core/utils/date_time';
import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { Accreditation } from '../../../../domain/models/accreditation';
import type { BookingDetail } from '../../../../domain/models/booking_detail';

export const ReservationsListStatus = defineEnum('ReservationsListStatus', [
  'initial',
  'loading',
  'success',
  'error',
]);
export type ReservationsListStatus = MemberOf<typeof ReservationsListStatus>;

export interface ReservationsListState {
  readonly status: ReservationsListStatus;
  readonly accreditation: Accreditation;
  /** One full detail per booking, in the service's order; while loading, those that have arrived. */
  readonly bookingsDetail: readonly BookingDetail[];
  /** The failure of the last fetch. */
  readonly error: AppError | undefined;
  /** When the list shown is the saved copy: the time it was saved. */
  readonly savedAt: DateTime | undefined;
}

const record = defineRecord<ReservationsListState>('ReservationsListState', {
  status: true,
  accreditation: true,
  bookingsDetail: true,
  error: true,
  savedAt: true,
});

export const ReservationsListState = Object.freeze({
  ...record,
  initial: record.create({
    status: ReservationsListStatus.initial,
    accreditation: Accreditation.empty,
    bookingsDetail: [],
    error: undefined,
    savedAt: undefined,
  }),
});
