import { Accreditation } from '../../domain/models/accreditation';
import { AppImage } from '../../domain/models/app_image';
import { BookingDetail } from '../../domain/models/booking_detail';
import { Destination } from '../../domain/models/destination';
import { SavedBookings } from '../../domain/models/saved_bookings';

// What the route builders read from the navigation state. Query values are texts ("" when missing).
// On the web the extra can come from a typed address (`?extra=x`), so an extra of another shape than
// the route's is read as no extra at all (`undefined`), never thrown.

/** A query parameter as text: "" when missing; the first value when the address repeats the key. */
export function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

/** The saved copy to show; none (the list loads online) when the page was opened without one. */
export function reservationsListArguments(extra: unknown): SavedBookings | undefined {
  if (Array.isArray(extra) && extra.length === 1 && SavedBookings.is(extra[0])) return extra[0];
  return undefined;
}

export function reservationsDetailArguments(
  extra: unknown,
):
  | { bookingDetail: BookingDetail; accreditation: Accreditation; savedBookings: SavedBookings | undefined }
  | undefined {
  if (Array.isArray(extra) && (extra.length === 2 || extra.length === 3)) {
    const [bookingDetail, accreditation, savedBookings]: unknown[] = extra;
    if (
      BookingDetail.is(bookingDetail) &&
      Accreditation.is(accreditation) &&
      (extra.length === 2 || SavedBookings.is(savedBookings))
    ) {
      return { bookingDetail, accreditation, savedBookings: savedBookings as SavedBookings | undefined };
    }
  }
  return undefined;
}

export function destinationsRegionArguments(
  extra: unknown,
): { destination: Destination; uuid: string | undefined } | undefined {
  if (Array.isArray(extra) && extra.length >= 1) {
    const [destination, uuid]: unknown[] = extra;
    if (Destination.is(destination)) {
      if (extra.length !== 2) return { destination, uuid: undefined };
      if (typeof uuid === 'string') return { destination, uuid };
    }
  }
  return undefined;
}

export function galleryArguments(extra: unknown): { index: number; images: readonly AppImage[] } | undefined {
  if (Array.isArray(extra) && extra.length === 2) {
    const [index, images]: unknown[] = extra;
    if (Number.isInteger(index) && Array.isArray(images) && images.every((image) => AppImage.is(image))) {
      return { index: index as number, images: images as readonly AppImage[] };
    }
  }
  return undefined;
}
