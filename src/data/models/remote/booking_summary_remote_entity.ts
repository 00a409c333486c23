import { recordMapper } from '../../../core/utils/value_record';
import { BookingSummary } from '../../../domain/models/booking_summary';

import { orEmpty, orFalse, wire, wireRecord } from './wire_record';

/** One entry of GET "/bookings". */
export interface BookingSummaryRemoteEntity {
  readonly bookingNumber: string | undefined;
  readonly channel: string | undefined;
  readonly confirmationPending: boolean | undefined;
}

export const BookingSummaryRemoteEntity = wireRecord<BookingSummaryRemoteEntity>(
  'BookingSummaryRemoteEntity',
  {
    bookingNumber: wire.optional(wire.text),
    channel: wire.optional(wire.text),
    confirmationPending: wire.optional(wire.flag),
  },
);

export const toBookingSummary = recordMapper<BookingSummaryRemoteEntity, BookingSummary>(BookingSummary, {
  bookingNumber: orEmpty,
  channel: orEmpty,
  confirmationPending: orFalse,
});
