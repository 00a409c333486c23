import { DateTime } from '../../core/utils/date_time';
import { Accreditation } from '../../domain/models/accreditation';
import { AppImage } from '../../domain/models/app_image';
import { BookingDetail } from '../../domain/models/booking_detail';
import { BookingStatus } from '../../domain/models/booking_status';
import { Destination } from '../../domain/models/destination';
import { Product } from '../../domain/models/product';
import { SavedBookings } from '../../domain/models/saved_bookings';
import {
  destinationsRegionArguments,
  galleryArguments,
  queryText,
  reservationsDetailArguments,
} from './route_arguments';

const region = Destination.create({
  uuid: 'a3c0c2e0-0000-11f0-8000-000000000001',
  code: undefined,
  title: 'Costa Blanca',
  imgBigPath: undefined,
  imgSmallPath: '',
  destinations: [],
});

const booking = BookingDetail.create({
  bookingNumber: 'LOC-1',
  channel: 'web',
  confirmationPending: false,
  documentation: undefined,
  paxes: [],
  product: Product.empty,
  rooms: [],
  startDate: DateTime.local(2025, 6, 1),
  status: BookingStatus.confirmed,
  paid: true,
  numSingleRooms: 0,
  numDoubleRooms: 1,
});

const photo = AppImage.create({ description: 'Piscina', url: 'http://127.0.0.1/p.png' });

const saved = SavedBookings.create({
  savedAt: DateTime.local(2026, 12, 19, 8, 30),
  accreditation: Accreditation.empty,
  bookingsDetail: [booking],
});

describe('route arguments', () => {
  it.each([
    ['abc', 'abc'],
    [undefined, ''],
    [['first', 'second'], 'first'],
    [42, ''],
  ])('reads the query value %j as its text', (value, text) => {
    expect(queryText(value)).toBe(text);
  });

  it.each([
    ['one element', [region], undefined],
    ['two elements', [region, 'sub-uuid'], 'sub-uuid'],
    ['three elements', [region, 'sub-uuid', 'more'], undefined],
  ])('reads a region extra of %s', (_case, extra, uuid) => {
    expect(destinationsRegionArguments(extra)).toEqual({ destination: region, uuid });
  });

  it('hands the booking, the accreditation and the saved copy it was read from through unchanged', () => {
    const args = reservationsDetailArguments([booking, Accreditation.empty]);
    expect(args?.bookingDetail).toBe(booking);
    expect(args?.accreditation).toBe(Accreditation.empty);
    expect(args?.savedBookings).toBeUndefined();
    expect(reservationsDetailArguments([booking, Accreditation.empty, saved])?.savedBookings).toBe(saved);
    expect(galleryArguments([2, [photo]])).toEqual({ index: 2, images: [photo] });
  });

  // A typed web address can put any text there (`?extra=x`): it counts as no extra, like a missing one.
  it.each([
    ['reservations_detail', () => reservationsDetailArguments([Accreditation.empty, booking])],
    ['reservations_detail', () => reservationsDetailArguments([booking])],
    ['reservations_detail', () => reservationsDetailArguments([booking, Accreditation.empty, 'x'])],
    ['reservations_detail', () => reservationsDetailArguments('x')],
    ['destinationsRegion', () => destinationsRegionArguments([])],
    ['destinationsRegion', () => destinationsRegionArguments([region, 7])],
    ['destinationsRegion', () => destinationsRegionArguments({ title: 'Costa Blanca' })],
    ['destinationsRegion', () => destinationsRegionArguments('x')],
    ['destinationsRegion', () => destinationsRegionArguments(['1', '2'])],
    ['gallery', () => galleryArguments([[photo], 0])],
    ['gallery', () => galleryArguments([1.5, [photo]])],
    ['gallery', () => galleryArguments([0, [{ description: 'x', url: 'y' }]])],
    ['gallery', () => galleryArguments('x')],
  ])('reads an extra value of another shape for %s as none', (_route, read) => {
    expect(read()).toBeUndefined();
  });
});
