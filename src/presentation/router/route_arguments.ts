import { debugText } from '../../core/utils/value_record';
import { Accreditation } from '../../domain/models/accreditation';
import { AppImage } from '../../domain/models/app_image';
import { BookingDetail } from '../../domain/models/booking_detail';
import { Destination } from '../../domain/models/destination';
import { SavedBookings } from '../../domain/models/saved_bookings';

// What the route builders read from the navigation state. Query values are texts ("" when missing);
// an extra value of another shape than the route's is a programming error and fails at once.

/** A query parameter as text: "" when missing; the first value when the address repeats the key. */
export function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

function wrongExtra(route: string, expected: string, extra: unknown): never {
  throw new TypeError(`Route "${route}" expects its extra value to be ${expected}, got ${debugText(extra)}`);
}

/** The saved copy to show; none (the list loads online) when the page was opened without one. */
export function reservationsListArguments(extra: unknown): SavedBookings | undefined {
  // An address carries no extra, only a text in its place.
  if (extra === undefined || typeof extra === 'string') return undefined;
  if (Array.isArray(extra) && extra.length === 1 && SavedBookings.is(extra[0])) return extra[0];
  return wrongExtra('reservations_list', '[SavedBookings]', extra);
}

export function reservationsDetailArguments(extra: unknown): {
  bookingDetail: BookingDetail;
  accreditation: Accreditation;
} {
  if (Array.isArray(extra) && extra.length === 2) {
    const [bookingDetail, accreditation]: unknown[] = extra;
    if (BookingDetail.is(bookingDetail) && Accreditation.is(accreditation))
      return { bookingDetail, accreditation };
  }
  return wrongExtra('reservations_detail', '[BookingDetail, Accreditation]', extra);
}

export function destinationsRegionArguments(extra: unknown): {
  destination: Destination;
  uuid: string | undefined;
} {
  if (Array.isArray(extra) && extra.length >= 1) {
    const [destination, uuid]: unknown[] = extra;
    if (Destination.is(destination)) {
      if (extra.length !== 2) return { destination, uuid: undefined };
      if (typeof uuid === 'string') return { destination, uuid };
    }
  }
  return wrongExtra('destinationsRegion', '[Destination] or [Destination, uuid text]', extra);
}

export function galleryArguments(extra: unknown): { index: number; images: readonly AppImage[] } {
  if (Array.isArray(extra) && extra.length === 2) {
    const [index, images]: unknown[] = extra;
    if (Number.isInteger(index) && Array.isArray(images) && images.every((image) => AppImage.is(image))) {
      return { index: index as number, images: images as readonly AppImage[] };
    }
  }
  return wrongExtra('gallery', '[int index, AppImage list]', extra);
}
