import { Accreditation } from '../../domain/models/accreditation';
import { AppImage } from '../../domain/models/app_image';
import { BookingDetail } from '../../domain/models/booking_detail';
import { Destination } from '../../domain/models/destination';
import { SavedBookings } from '../../domain/models/saved_bookings';
import type {
  DestinationsRegionExtra,
  GalleryExtra,
  ReservationsDetailExtra,
  ReservationsListExtra,
} from './route_names';

// What the route builders read from the navigation state. Query values are texts ("" when missing).
// On the web the extra can come from a typed address (`?extra=x`, a text or a list of texts), so an
// extra of another shape than the route's is read as no extra at all (`undefined`), never thrown.

/** A query parameter as text: "" when missing; the first value when the address repeats the key. */
export function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

/** The extra's named values, when it is a plain object. */
function namedValues(extra: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  return extra as Readonly<Record<string, unknown>>;
}

/** The saved copy to show; none (the list loads online) when the page was opened without one. */
export function reservationsListArguments(extra: unknown): ReservationsListExtra | undefined {
  const values = namedValues(extra);
  if (values === undefined || !SavedBookings.is(values.savedBookings)) return undefined;
  return { savedBookings: values.savedBookings };
}

export function reservationsDetailArguments(extra: unknown): ReservationsDetailExtra | undefined {
  const values = namedValues(extra);
  if (values === undefined) return undefined;
  const { booking, accreditation, savedBookings } = values;
  if (!BookingDetail.is(booking) || !Accreditation.is(accreditation)) return undefined;
  if (savedBookings === undefined) return { booking, accreditation };
  return SavedBookings.is(savedBookings) ? { booking, accreditation, savedBookings } : undefined;
}

export function destinationsRegionArguments(extra: unknown): DestinationsRegionExtra | undefined {
  const values = namedValues(extra);
  if (values === undefined) return undefined;
  const { destination, uuid } = values;
  if (!Destination.is(destination)) return undefined;
  if (uuid === undefined) return { destination };
  return typeof uuid === 'string' ? { destination, uuid } : undefined;
}

export function galleryArguments(extra: unknown): GalleryExtra | undefined {
  const values = namedValues(extra);
  if (values === undefined) return undefined;
  const { index, images } = values;
  if (!Number.isInteger(index) || !Array.isArray(images) || !images.every((image) => AppImage.is(image))) {
    return undefined;
  }
  return { index: index as number, images: images as readonly AppImage[] };
}
