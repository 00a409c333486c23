// The web's calendar file, read back by a second iCalendar library as a calendar application would.
import ICAL from 'ical.js';

import { tripBookingFixture } from '../../../test_support/presentation/booking_fixtures';
import { AppLocalizationsEs } from '../../presentation/l10n/gen_l10n/app_localizations_es';
import { tripCalendarEvents } from '../../presentation/extensions/trip_calendar_extension';
import { CalendarDelivery } from '../../domain/models/trip_calendar_event';
import type { SaveRequest } from './device_services';
import { FileSystemDataSource } from './file_system_data_source';
import { createTripCalendar } from './trip_calendar.web';
import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';

/**
 * Drives the web calendar and the file data source as the app would, with only the last step
 * replaced: the save function collects requests in an array. Its own expectations run in each test
 * that calls it, so a second save, or none, fails there before any text is parsed.
 */
async function exportTrip(): Promise<SaveRequest> {
  const saved: SaveRequest[] = [];
  // `void` drops the number `push` returns, so the async callback resolves to nothing.
  const fileSystem = new FileSystemDataSource({ save: async (request) => void saved.push(request) });
  // The web factory picks only `saveCalendarFile` out of this object, so the store plays no part
  // in the exported text.
  const calendar = createTripCalendar({
    store: new InMemoryEncryptedStore(),
    // The arrow function keeps `fileSystem` as the receiver. Handed over bare, the method would be
    // called on the calendar object that holds it.
    saveCalendarFile: (name, text) => fileSystem.saveCalendarFile(name, text),
  });
  // The notes are composed here from the fixture and this telephone, before `add` is given a
  // locator; the locator passed to `add` shapes only the UIDs and the file name.
  const events = tripCalendarEvents(tripBookingFixture(), '900 123 456', new AppLocalizationsEs());
  expect(await calendar.add('VLM-2606', events)).toBe(CalendarDelivery.fileSaved);
  expect(saved).toHaveLength(1);
  return saved[0]!;
}

/**
 * Times are kept as the reader's text, not as `Date` values, so a lost or added "Z" shows up as a
 * difference.
 */
type ReadEvent = {
  uid: string;
  title: string;
  start: string;
  end: string;
  location: string;
  /** The moment each alarm rings, worked out by the reader from the start and the trigger. */
  alarms: string[];
};

/**
 * The three lists follow the order of the events in the file, so an index means the same event in
 * each. Sequences stay out of `events` because they depend on the clock and would break an exact
 * comparison.
 */
function readCalendar(text: string): { events: ReadEvent[]; sequences: number[]; descriptions: string[] } {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const components = calendar.getAllSubcomponents('vevent');
  const events = components.map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      title: event.summary,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      location: event.location,
      alarms: component.getAllSubcomponents('valarm').map((alarm) => {
        // The writer is given "display" in lower case; the file must carry the upper-case form.
        expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
        // `addDuration` changes the time it is called on. Without the copy the second alarm would
        // count from the first: for the 04:30 bus, 18:00 the day before less two hours gives 16:00
        // instead of 02:30.
        const at = event.startDate.clone();
        // The trigger is a negative duration from the start. For the 04:30 bus, 630 minutes are
        // written as 10 hours and 30 minutes before, which lands on 18:00 of the previous day.
        at.addDuration(alarm.getFirstPropertyValue('trigger') as ICAL.Duration);
        return at.toString();
      }),
    };
  });
  return {
    events,
    sequences: components.map((component) => Number(component.getFirstPropertyValue('sequence'))),
    descriptions: components.map((component) => String(component.getFirstPropertyValue('description'))),
  };
}

describe('the calendar file of a booking', () => {
  it('is saved as "<locator>.ics", an iCalendar text', async () => {
    const saved = await exportTrip();
    expect(saved.fileName).toBe('VLM-2606.ics');
    expect(saved.mimeType).toBe('text/calendar');
    // Pins the CRLF line ends and the version line straight after the opening one.
    expect(new TextDecoder().decode(saved.bytes)).toMatch(/^BEGIN:VCALENDAR\r\nVERSION:2\.0\r\n/);
  });

  it('holds one event per leg with a time, wall-clock times floating and UTC ones in UTC, with both alarms', async () => {
    const { events } = readCalendar(new TextDecoder().decode((await exportTrip()).bytes));
    // Order counts in this comparison: the return transfer comes last although it starts at 15:00,
    // before the 17:20 train. In each event the first alarm falls at 18:00 on the eve and the
    // second two hours before the start, both in the event's own kind of time.
    expect(events).toEqual<ReadEvent[]>([
      {
        uid: 'VLM-2606-outbound-transfer@velmora.pro',
        title: 'Salida hacia Mallorca · Autobús',
        start: '2026-06-01T04:30:00',
        end: '2026-06-01T07:00:00',
        location: 'Parada Plaza Mayor, Plaza Mayor 1, Valladolid',
        alarms: ['2026-05-31T18:00:00', '2026-06-01T02:30:00'],
      },
      {
        uid: 'VLM-2606-journey-0-leg-0@velmora.pro',
        title: 'Salida hacia Mallorca · Avión',
        start: '2026-06-01T07:45:00Z',
        end: '2026-06-01T09:05:00Z',
        location: 'Aeropuerto de Madrid, Madrid',
        alarms: ['2026-05-31T18:00:00Z', '2026-06-01T05:45:00Z'],
      },
      {
        uid: 'VLM-2606-journey-0-leg-1@velmora.pro',
        title: 'Salida hacia Mallorca · Avión',
        start: '2026-06-01T10:10:00Z',
        end: '2026-06-01T11:00:00Z',
        location: 'Aeropuerto de Barcelona, Barcelona',
        alarms: ['2026-05-31T18:00:00Z', '2026-06-01T08:10:00Z'],
      },
      // The return train's second leg came without a time: no event for it.
      {
        uid: 'VLM-2606-journey-1-leg-0@velmora.pro',
        title: 'Regreso · Tren',
        start: '2026-06-08T17:20:00',
        end: '2026-06-08T21:00:00',
        location: 'Estación de Palma, Palma',
        alarms: ['2026-06-07T18:00:00', '2026-06-08T15:20:00'],
      },
      // No arrival time: an hour long.
      {
        uid: 'VLM-2606-return-transfer@velmora.pro',
        title: 'Regreso · Autobús',
        start: '2026-06-08T15:00:00',
        end: '2026-06-08T16:00:00',
        location: 'Hotel Palma Sol, Calle del Mar 5, Palma',
        alarms: ['2026-06-07T18:00:00', '2026-06-08T13:00:00'],
      },
    ]);
  });

  it('puts the locator, the hotel and the programme telephone in every event notes', async () => {
    const { descriptions } = readCalendar(new TextDecoder().decode((await exportTrip()).bytes));
    // Comparing sets demands that all events share this one text, and an export without events
    // fails too. How many events there are is left to the test above.
    expect(new Set(descriptions)).toEqual(
      new Set([
        'Localizador: VLM-2606\nHotel: Hotel Palma Sol 3* (Palma)\nTeléfono del programa: 900 123 456',
      ]),
    );
  });

  it('keeps the UIDs on a second export and raises the sequence, so a calendar updates the events', async () => {
    // The sequence is the clock in whole minutes, so two real exports within one minute would get
    // equal numbers. Fixed times a day apart make the second higher by 1440. Months count from
    // zero here: 4 is May.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 4, 1, 9, 0));
    const first = readCalendar(new TextDecoder().decode((await exportTrip()).bytes));
    now.mockReturnValue(Date.UTC(2026, 4, 2, 9, 0));
    const second = readCalendar(new TextDecoder().decode((await exportTrip()).bytes));
    now.mockRestore();
    expect(second.events.map((event) => event.uid)).toEqual(first.events.map((event) => event.uid));
    // Pairing by index is sound because the line above has shown both exports list the same UIDs
    // in the same order.
    expect(second.sequences.every((sequence, index) => sequence > first.sequences[index]!)).toBe(true);
  });
});
