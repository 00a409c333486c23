import type { DateTime } from '../../core/utils/date_time';
import { defineEnum, defineRecord, type MemberOf } from '../../core/utils/value_record';

/** One moment of a trip the participant must be at, as it goes into a calendar. */
export interface TripCalendarEvent {
  /** The leg within its booking; with the locator it names the event across presses. */
  readonly key: string;
  readonly title: string;
  /** Wall-clock or UTC, as the booking states it. */
  readonly start: DateTime;
  /** Of the same kind as `start`, and later. */
  readonly end: DateTime;
  readonly location: string;
  readonly notes: string;
  /** Each alarm, in minutes before `start`. */
  readonly alarmMinutesBefore: readonly number[];
}

export const TripCalendarEvent = defineRecord<TripCalendarEvent>('TripCalendarEvent', {
  key: true,
  title: true,
  start: true,
  end: true,
  location: true,
  notes: true,
  alarmMinutesBefore: true,
});

/** Where the events went: into the phone's calendar, or into a file offered for saving (web). */
export const CalendarDelivery = defineEnum('CalendarDelivery', ['addedToCalendar', 'fileSaved']);
export type CalendarDelivery = MemberOf<typeof CalendarDelivery>;
