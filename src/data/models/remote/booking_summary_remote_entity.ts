import { BookingSummary } from '../../../domain/models/booking_summary';

import { wire, wireRecord } from './wire_record';

/** One entry of GET "/bookings". */
export interface BookingSummaryRemoteEntity {
  readonly bookingNumber: string | undefined;
  readonly channel: string | undefined;
  readonly confirmationPending: boolean | undefined;
}

export const BookingSummaryRemoteEntity = wireRecord<BookingSummaryRemoteEntity>(
  'BookingSummaryRemoteEntity',
  {
    bookingNumber: wire.text,
    channel: wire.text,
    confirmationPending: wire.flag,
  },
);

export function toBookingSummary(entity: BookingSummaryRemoteEntity): BookingSummary {
  return BookingSummary.create({
    bookingNumber: entity.bookingNumber ?? '',
    channel: entity.channel ?? '',
    confirmationPending: entity.confirmationPending ?? false,
  });
}
