// iOS: the calendar the participant chose as default in the settings.
import { PlatformFailure } from '../errors/raw_failures';

/**
 * Only a type is taken from the Expo module, so this declaration loads nothing at run time.
 */
export type CalendarModule = Pick<
  typeof import('expo-calendar/legacy'),
  | 'requestCalendarPermissionsAsync'
  | 'getDefaultCalendarAsync'
  | 'getCalendarsAsync'
  | 'getEventAsync'
  | 'createEventAsync'
  | 'updateEventAsync'
  | 'deleteEventAsync'
>;

export async function defaultCalendarId(calendar: CalendarModule): Promise<string> {
  const chosen = await calendar.getDefaultCalendarAsync();
  // A null calendar and one without a text id both end here as a coded failure, which
  // `LocalError.fromException` turns into a platform error.
  if (typeof chosen?.id !== 'string') throw new PlatformFailure('no_calendar', 'No default calendar');
  return chosen.id;
}
