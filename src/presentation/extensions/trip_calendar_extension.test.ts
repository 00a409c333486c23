/*
 * Checks the calendar events derived from a booking: their keys, titles, locations and notes, and
 * the alarm offsets. Each booking case overrides only the product parts it concerns, runs
 * tripCalendarEvents and compares just the fields in question. The alarm cases call
 * alarmMinutesBefore directly with a start time.
 */
import { DateTime } from '../../core/utils/date_time';
import { DestinationProduct } from '../../domain/models/destination_product';
import { Shuttle } from '../../domain/models/shuttle';
import { ShuttleZone } from '../../domain/models/shuttle_zone';
import { TransportType } from '../../domain/models/transport_type';
import {
  bookingFixture,
  segmentFixture,
  shuttleFixture,
  transportFixture,
} from '../../../test_support/presentation/booking_fixtures';
import { texts } from '../../../test_support/presentation/render';
import { alarmMinutesBefore, tripCalendarEvents } from './trip_calendar_extension';

const at = (hour: number, minute = 0) =>
  segmentFixture({ departureDate: DateTime.local(2026, 6, 1, hour, minute) });

describe('tripCalendarEvents', () => {
  it('titles the first journey outbound, the last the return and one between as a journey', () => {
    const booking = bookingFixture({
      product: {
        transports: [
          transportFixture([at(9)]),
          transportFixture([at(10)], TransportType.train),
          transportFixture([at(11)], TransportType.bus),
        ],
      },
    });
    // All three titles say Avión, even for the train and bus journeys, because a leg's own means
    // wins over that of its journey.
    expect(tripCalendarEvents(booking, '', texts).map((event) => [event.key, event.title])).toEqual([
      ['journey-0-leg-0', 'Salida hacia Benidorm · Avión'],
      ['journey-1-leg-0', 'Trayecto · Avión'],
      ['journey-2-leg-0', 'Regreso · Avión'],
    ]);
  });

  it('names the journey’s means when its leg has none, and the arrival city when the destination has no name', () => {
    const booking = bookingFixture({
      product: {
        destination: DestinationProduct.create({ code: '', name: ' ' }),
        transports: [
          transportFixture([segmentFixture({ transportType: TransportType.unknown })], TransportType.train),
        ],
      },
    });
    // The blank name is trimmed to nothing, so the place falls back to the arrival city of the
    // first journey's last leg.
    expect(tripCalendarEvents(booking, '', texts).map((event) => event.title)).toEqual([
      'Salida hacia Alicante · Tren',
    ]);
  });

  it('leaves out a transfer without a time and the transfers after the second', () => {
    const oviedo = shuttleFixture('Oviedo', 'Gijón');
    const withoutTime = Shuttle.copyWith(oviedo, {
      origin: ShuttleZone.copyWith(oviedo.origin, { date: undefined }),
    });
    const booking = bookingFixture({
      product: {
        shuttles: [withoutTime, shuttleFixture('Benidorm', 'Alicante'), shuttleFixture('Elche', 'Alicante')],
        transports: [],
      },
    });
    // Transfers are picked by position before times are checked, so the untimed first one still
    // takes the outbound slot and Benidorm stays the return.
    expect(tripCalendarEvents(booking, '', texts).map((event) => [event.key, event.location])).toEqual([
      ['return-transfer', 'Parada Benidorm, Benidorm'],
    ]);
  });

  it('writes only the locator in the notes of a booking without hotel or telephone', () => {
    const booking = bookingFixture({ product: { hotels: [] } });
    expect(tripCalendarEvents(booking, '  ', texts).map((event) => event.notes)).toEqual([
      'Localizador: VLM-0001',
    ]);
  });

  it.each<[string, number, number, number]>([
    ['early in the morning', 4, 30, 630],
    ['at midnight', 0, 0, 360],
    ['in the evening', 19, 45, 1545],
  ])('rings the day before at 18:00 and two hours before, %s', (_, hour, minute, dayBefore) => {
    // The first offset is 360 minutes from 18:00 to midnight plus the time of day: 4:30 gives 360
    // + 270 = 630, and 19:45 gives 360 + 1185 = 1545, more than a full day ahead.
    expect(alarmMinutesBefore(DateTime.utc(2026, 6, 1, hour, minute))).toEqual([dayBefore, 120]);
  });
});
