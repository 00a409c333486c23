// Android has no single default calendar: the primary calendar of an account that takes new events,
// else the first that does.
import { PlatformFailure } from '../errors/raw_failures';
import type { CalendarModule } from './default_calendar';

export type { CalendarModule } from './default_calendar';

export async function defaultCalendarId(calendar: CalendarModule): Promise<string> {
  const writable = (await calendar.getCalendarsAsync()).filter((entry) => entry.allowsModifications);
  const chosen = writable.find((entry) => entry.isPrimary === true) ?? writable[0];
  if (chosen === undefined) throw new PlatformFailure('no_calendar', 'No calendar takes new events');
  return chosen.id;
}
