// Phones: the events go into the default calendar through the platform's calendar store. The ids
// of the events added before are kept in the encrypted store (they go with the locator, which the app
// never writes in clear), so a second press updates them.
import type { DateTime } from '../../core/utils/date_time';
import { CalendarDelivery, type TripCalendarEvent } from '../../domain/models/trip_calendar_event';
import { CALENDAR_PERMISSION } from '../errors/storage';
import { PermissionRefused } from '../errors/raw_failures';
import {
  toPlatformFailure,
  type EncryptedStore,
  type TripCalendar,
  type TripCalendarServices,
} from './device_services';
import { defaultCalendarId, type CalendarModule } from './default_calendar';

const loadModule = (): Promise<CalendarModule> => import('expo-calendar/legacy');

/** The store's key for a booking's events; the store takes letters, digits, ".", "-" and "_". */
export const calendarEventsKey = (bookingNumber: string): string =>
  `calendar_events.${encodeURIComponent(bookingNumber).replace(/[^A-Za-z0-9._-]/g, '_')}`;

/** Leg key → event id. */
type AddedEvents = Record<string, string>;

function parseAdded(text: string | undefined): AddedEvents {
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter(([, id]) => typeof id === 'string'));
  } catch {
    // A damaged entry only costs the updates: the events are added again.
    return {};
  }
}

/**
 * A wall-clock time is placed in the phone's zone, so the calendar shows it as written; a UTC time
 * is the instant it names.
 */
export function calendarInstant(value: DateTime): Date {
  const { year, month, day, hour, minute, second } = value;
  if (value.isUtc) return new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, 0);
  return local;
}

function eventDetails(event: TripCalendarEvent) {
  return {
    title: event.title,
    startDate: calendarInstant(event.start),
    endDate: calendarInstant(event.end),
    location: event.location,
    notes: event.notes,
    // A UTC time keeps its zone; a wall-clock one takes the phone's own.
    ...(event.start.isUtc ? { timeZone: 'UTC' } : {}),
    alarms: event.alarmMinutesBefore.map((minutes) => ({ relativeOffset: -minutes })),
  };
}

class PhoneTripCalendar implements TripCalendar {
  constructor(
    private readonly store: EncryptedStore,
    private readonly module: () => Promise<CalendarModule>,
  ) {}

  async add(bookingNumber: string, events: readonly TripCalendarEvent[]): Promise<CalendarDelivery> {
    try {
      const calendar = await this.module();
      const permission = await calendar.requestCalendarPermissionsAsync();
      if (!permission.granted) throw new PermissionRefused(CALENDAR_PERMISSION);
      const calendarId = await defaultCalendarId(calendar);
      const key = calendarEventsKey(bookingNumber);
      const before = parseAdded(await this.store.read(key));
      const now: AddedEvents = {};
      for (const event of events) {
        const details = eventDetails(event);
        const known = before[event.key];
        if (known !== undefined && (await this.exists(calendar, known))) {
          await calendar.updateEventAsync(known, details);
          now[event.key] = known;
        } else {
          now[event.key] = await calendar.createEventAsync(calendarId, details);
        }
        // Kept after each event, so a failure halfway leaves no event that a retry would add twice.
        await this.store.write(key, JSON.stringify({ ...before, ...now }));
      }
      // Legs the booking no longer has (a time withdrawn) leave the calendar too.
      for (const [leg, id] of Object.entries(before)) {
        if (leg in now) continue;
        await calendar.deleteEventAsync(id).catch(() => undefined);
      }
      await this.store.write(key, JSON.stringify(now));
      return CalendarDelivery.addedToCalendar;
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }

  // The participant may have deleted the event in the calendar since.
  private async exists(calendar: CalendarModule, id: string): Promise<boolean> {
    try {
      await calendar.getEventAsync(id);
      return true;
    } catch {
      return false;
    }
  }
}

export function createTripCalendar(
  { store }: TripCalendarServices,
  module: () => Promise<CalendarModule> = loadModule,
): TripCalendar {
  return new PhoneTripCalendar(store, module);
}
