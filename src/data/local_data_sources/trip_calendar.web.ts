// Web: the events as one iCalendar file, offered for saving like the documents. Each event's UID is
// made of the locator and the leg, so importing the file again updates the events it added before.
import type { DateTime } from '../../core/utils/date_time';
import { CalendarDelivery, type TripCalendarEvent } from '../../domain/models/trip_calendar_event';
import { PlatformFailure } from '../errors/raw_failures';
import type { TripCalendar, TripCalendarServices } from './device_services';

type IcsModule = typeof import('./ics_writer');

// Loaded on first use: the writer and its checks stay out of the first screens' download.
const loadModule = (): Promise<IcsModule> => import('./ics_writer');

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "YYYYMMDDTHHMMSS", with "Z" for UTC: a wall-clock time stays floating, written as it stands. */
export function icsDateTime(value: DateTime): string {
  return (
    `${pad(value.year, 4)}${pad(value.month)}${pad(value.day)}` +
    `T${pad(value.hour)}${pad(value.minute)}${pad(value.second)}${value.isUtc ? 'Z' : ''}`
  );
}

/** The event's UID: the same booking and leg give the same one on every export. */
export function eventUid(bookingNumber: string, key: string): string {
  return `${encodeURIComponent(bookingNumber)}-${key}@velmora.pro`;
}

class FileTripCalendar implements TripCalendar {
  constructor(
    private readonly saveCalendarFile: TripCalendarServices['saveCalendarFile'],
    private readonly module: () => Promise<IcsModule>,
  ) {}

  async add(bookingNumber: string, events: readonly TripCalendarEvent[]): Promise<CalendarDelivery> {
    const { createEvents } = await this.module();
    // Later exports carry a higher sequence, which calendars read as a newer version of the event.
    const sequence = Math.floor(Date.now() / 60_000);
    const { error, value } = createEvents(
      events.map((event) => ({
        uid: eventUid(bookingNumber, event.key),
        sequence,
        start: icsDateTime(event.start),
        end: icsDateTime(event.end),
        title: event.title,
        location: event.location,
        description: event.notes,
        alarms: event.alarmMinutesBefore.map((minutes) => ({
          action: 'display' as const,
          description: event.title,
          trigger: { hours: Math.floor(minutes / 60), minutes: minutes % 60, before: true },
        })),
      })),
      { productId: 'velmora-pro', method: 'PUBLISH' },
    );
    if (error !== null || value === null) {
      throw new PlatformFailure('calendar_file', error?.message ?? 'No calendar text');
    }
    await this.saveCalendarFile(bookingNumber, value);
    return CalendarDelivery.fileSaved;
  }
}

export function createTripCalendar(
  { saveCalendarFile }: TripCalendarServices,
  module: () => Promise<IcsModule> = loadModule,
): TripCalendar {
  return new FileTripCalendar(saveCalendarFile, module);
}
