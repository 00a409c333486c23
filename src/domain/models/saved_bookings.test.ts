/*
 * Checks keptUntil by building saved copies from fixtures and comparing the result with exact UTC
 * milliseconds. The rows cover both ways the limit is found: seven days after the latest end, or
 * thirty days after saving when no end is known.
 */
import { DateTime } from '../../core/utils/date_time';
import {
  accreditationFixture,
  bookingFixture,
  hotelFixture,
  segmentFixture,
  transportFixture,
} from '../../../test_support/presentation/booking_fixtures';
import { HotelProduct } from './hotel_product';
import { keptUntil, SavedBookings } from './saved_bookings';

/**
 * DateTime.utc counts months from 1 and Date.UTC from 0, so this 1 March plus thirty days is
 * expected as Date.UTC(2027, 2, 31, 8, 0), 31 March.
 */
const savedAt = DateTime.utc(2027, 3, 1, 8, 0);
const checkOut = (date: DateTime) => HotelProduct.copyWith(hotelFixture, { checkOutDate: date });
const arriving = (date: DateTime) => transportFixture([segmentFixture({ arrivalDate: date })]);

// The third row passes hotelFixture unchanged and depends on it having no check-out date.
describe('how long the saved copy is kept', () => {
  it.each([
    [
      'seven days after the return flight, the latest end',
      [
        bookingFixture({
          product: {
            hotels: [checkOut(DateTime.utc(2027, 5, 10, 12, 0))],
            transports: [arriving(DateTime.utc(2027, 5, 10, 18, 30))],
          },
        }),
      ],
      Date.UTC(2027, 4, 17, 18, 30),
    ],
    [
      "seven days after the later booking's check-out",
      [
        bookingFixture({ product: { hotels: [checkOut(DateTime.utc(2027, 4, 2))], transports: [] } }),
        bookingFixture({ product: { hotels: [checkOut(DateTime.utc(2027, 6, 20))], transports: [] } }),
      ],
      Date.UTC(2027, 5, 27),
    ],
    [
      'thirty days after it was saved, when no end is known',
      [bookingFixture({ product: { hotels: [hotelFixture], transports: [] } })],
      Date.UTC(2027, 2, 31, 8, 0),
    ],
    ['thirty days after it was saved, when it holds no booking', [], Date.UTC(2027, 2, 31, 8, 0)],
  ])('%s', (_name, bookingsDetail, expected) => {
    const saved = SavedBookings.create({ savedAt, accreditation: accreditationFixture, bookingsDetail });
    expect(keptUntil(saved)).toBe(expected);
  });
});
