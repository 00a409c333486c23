import { defineRecord } from '../../core/utils/value_record';

/** One entry of the user's bookings list. */
export interface BookingSummary {
  /** The locator; fetches the detail. */
  readonly bookingNumber: string;
  readonly channel: string;
  readonly confirmationPending: boolean;
}

export const BookingSummary = defineRecord<BookingSummary>('BookingSummary', {
  bookingNumber: true,
  channel: true,
  confirmationPending: true,
});
