// The seeded bookings read as a trip does: the detail shows the first transfer, the journeys' legs in
// order and then the second transfer, so their times must follow each other in that order.
import { ANTONIO_BOOKINGS, CARMEN_BOOKINGS, JOSE_BOOKINGS } from './bookings';
import type { BookingDetailJson, ShuttleJson } from './wire_types';

// Wall-clock minutes as text ("2027-02-10T09:05"); the seed writes each booking's times in one form.
const minute = (date: string | undefined): string | undefined => date?.slice(0, 16);

function timesAsShown(booking: BookingDetailJson): string[] {
  const byOrigin = (a: ShuttleJson, b: ShuttleJson) =>
    (minute(a.origin?.date) ?? '').localeCompare(minute(b.origin?.date) ?? '');
  const [outbound, inbound] = [...(booking.product.shuttles ?? [])].sort(byOrigin);
  const transfer = (shuttle: ShuttleJson | undefined) => [shuttle?.origin?.date, shuttle?.destination?.date];
  return [
    ...transfer(outbound),
    ...(booking.product.transports ?? []).flatMap((journey) =>
      (journey.segments ?? []).flatMap((leg) => [leg.departureDate, leg.arrivalDate]),
    ),
    ...transfer(inbound),
  ]
    .map(minute)
    .filter((date): date is string => date !== undefined);
}

describe.each([
  ['María del Carmen', CARMEN_BOOKINGS],
  ['José Antonio', JOSE_BOOKINGS],
  ['Antonio', ANTONIO_BOOKINGS],
])('the bookings of %s', (_name, bookings) => {
  it.each(bookings.map((booking) => [booking.bookingNumber, booking] as const))(
    '%s shows its transfers and legs in time order',
    (_number, booking) => {
      const times = timesAsShown(booking);
      expect(times).toEqual([...times].sort());
    },
  );
});

it('takes the Mallorca trip from Alcalá to the 09:05 flight and home after the return', () => {
  const mallorca = CARMEN_BOOKINGS.find((booking) => booking.bookingNumber === 'VM260101');
  expect(mallorca && timesAsShown(mallorca)).toEqual([
    '2027-02-10T06:45',
    '2027-02-10T07:35',
    '2027-02-10T09:05',
    '2027-02-10T10:25',
    '2027-02-17T09:50',
    '2027-02-17T11:15',
    '2027-02-17T11:50',
    '2027-02-17T12:40',
  ]);
});
