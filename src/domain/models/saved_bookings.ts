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

const DAY_MS = 86_400_000;
/** Days a copy is kept after the latest end among its bookings. */
export const KEPT_AFTER_END_DAYS = 7;
/** Days a copy is kept after it was saved, when none of its bookings has a known end. */
export const KEPT_WITHOUT_END_DAYS = 30;

/** The instant of a wall-clock value (a local one in the device's zone). */
function instantOf(date: DateTime): number {
  const { year, month, day, hour, minute, second, millisecond } = date;
  return date.isUtc
    ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
    : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
}

/**
 * When a copy stops being kept (milliseconds since 1970): it serves the trips it holds, so it goes
 * KEPT_AFTER_END_DAYS after the latest check-out or arrival among its bookings, or KEPT_WITHOUT_END_DAYS
 * after it was saved when none is known.
 */
export function keptUntil(saved: SavedBookings): number {
  const ends = saved.bookingsDetail
    .flatMap((booking) => [
      ...booking.product.hotels.map((hotel) => hotel.checkOutDate),
      ...booking.product.transports.flatMap((transport) => transport.segments.map((leg) => leg.arrivalDate)),
    ])
    .filter((date): date is DateTime => date !== undefined);
  if (ends.length === 0) return instantOf(saved.savedAt) + KEPT_WITHOUT_END_DAYS * DAY_MS;
  return Math.max(...ends.map(instantOf)) + KEPT_AFTER_END_DAYS * DAY_MS;
}
