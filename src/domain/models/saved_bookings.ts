import type { DateTime } from '../../core/utils/date_time';
import { defineRecord } from '../../core/utils/value_record';

import type { Accreditation } from './accreditation';
import type { BookingDetail } from './booking_detail';

/** What the bookings list showed when it last loaded online, kept for reading without a connection. */
export interface SavedBookings {
  /** The device's local time when the copy was written. */
  readonly savedAt: DateTime;
  readonly accreditation: Accreditation;
  readonly bookingsDetail: readonly BookingDetail[];
}

export const SavedBookings = defineRecord<SavedBookings>('SavedBookings', {
  savedAt: true,
  accreditation: true,
  bookingsDetail: true,
});
