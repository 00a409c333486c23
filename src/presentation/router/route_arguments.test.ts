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
  reservationsListArguments,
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
    ['the entry alone', { destination: region }, undefined],
    ['the entry and a sub-entry', { destination: region, uuid: 'sub-uuid' }, 'sub-uuid'],
    ['the entry and no sub-entry', { destination: region, uuid: undefined }, undefined],
  ])('reads a region extra of %s', (_case, extra, uuid) => {
    const args = destinationsRegionArguments(extra);
    expect(args?.destination).toBe(region);
    expect(args?.uuid).toBe(uuid);
  });

  it('hands the booking, the accreditation and the saved copy it was read from through unchanged', () => {
    const args = reservationsDetailArguments({ booking, accreditation: Accreditation.empty });
    expect(args?.booking).toBe(booking);
    expect(args?.accreditation).toBe(Accreditation.empty);
    expect(args?.savedBookings).toBeUndefined();
    const fromCopy = reservationsDetailArguments({
      booking,
      accreditation: Accreditation.empty,
      savedBookings: saved,
    });
    expect(fromCopy?.savedBookings).toBe(saved);
    expect(reservationsListArguments({ savedBookings: saved })?.savedBookings).toBe(saved);
    expect(galleryArguments({ index: 2, images: [photo] })).toEqual({ index: 2, images: [photo] });
  });

  // A typed web address can put any text there (`?extra=x`): it counts as no extra, like a missing one.
  it.each([
    [
      'reservations_detail',
      () => reservationsDetailArguments({ booking: Accreditation.empty, accreditation: booking }),
    ],
    ['reservations_detail', () => reservationsDetailArguments({ booking })],
    [
      'reservations_detail',
      () => reservationsDetailArguments({ booking, accreditation: Accreditation.empty, savedBookings: 'x' }),
    ],
    ['reservations_detail', () => reservationsDetailArguments([booking, Accreditation.empty])],
    ['reservations_detail', () => reservationsDetailArguments('x')],
    ['reservations_detail', () => reservationsDetailArguments(null)],
    ['reservations_list', () => reservationsListArguments([saved])],
    ['reservations_list', () => reservationsListArguments({ savedBookings: booking })],
    ['destinationsRegion', () => destinationsRegionArguments({})],
    ['destinationsRegion', () => destinationsRegionArguments({ destination: region, uuid: 7 })],
    ['destinationsRegion', () => destinationsRegionArguments({ destination: { title: 'Costa Blanca' } })],
    ['destinationsRegion', () => destinationsRegionArguments([region])],
    ['destinationsRegion', () => destinationsRegionArguments('x')],
    ['destinationsRegion', () => destinationsRegionArguments(['1', '2'])],
    ['gallery', () => galleryArguments({ index: '0', images: [photo] })],
    ['gallery', () => galleryArguments({ index: 1.5, images: [photo] })],
    ['gallery', () => galleryArguments({ index: 0, images: [{ description: 'x', url: 'y' }] })],
    ['gallery', () => galleryArguments([0, [photo]])],
    ['gallery', () => galleryArguments('x')],
  ])('reads an extra value of another shape for %s as none', (_route, read) => {
    expect(read()).toBeUndefined();
  });
});
