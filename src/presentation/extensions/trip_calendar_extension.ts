import type { DateTime } from '../../core/utils/date_time';
import type { BookingDetail } from '../../domain/models/booking_detail';
import type { Segment } from '../../domain/models/segment';
import type { Shuttle } from '../../domain/models/shuttle';
import { TripCalendarEvent } from '../../domain/models/trip_calendar_event';
import type { TransportType } from '../../domain/models/transport_type';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';
import { joinDistinct } from './join_distinct';
import { TransportTypeLocalization } from './transport_type_extension';

/** Minutes from 18:00 of the day before to `start`, and two hours. */
export function alarmMinutesBefore(start: DateTime): number[] {
  return [(24 - 18) * 60 + start.hour * 60 + start.minute, 2 * 60];
}

const joinPresent = (parts: readonly string[], separator: string): string =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(separator);

// A leg without an arrival of its own kind after it lasts an hour in the calendar.
function endOf(start: DateTime, arrival: DateTime | undefined): DateTime {
  if (arrival === undefined || arrival.isStandIn || arrival.isUtc !== start.isUtc)
    return start.plusMinutes(60);
  return arrival.compareTo(start) > 0 ? arrival : start.plusMinutes(60);
}

// Only a time the service sent: a stand-in for a missing one would be the moment the booking was read.
const sentTime = (value: DateTime | undefined): DateTime | undefined =>
  value === undefined || value.isStandIn ? undefined : value;

type Direction = 'outbound' | 'journey' | 'return';

/**
 * One event per leg the participant must be at: the pickup of the outbound and of the return
 * transfer, and the departure of every leg of every journey, the first journey outbound and the last
 * (of two or more) the return. Legs whose time was not sent are left out.
 */
export function tripCalendarEvents(
  booking: BookingDetail,
  contactPhone: string,
  texts: AppLocalizations,
): TripCalendarEvent[] {
  const { product } = booking;
  const lastSegment = product.transports[0]?.segments.at(-1);
  const place = joinPresent([product.destination.name], '') || (lastSegment?.destinationParentZoneName ?? '');
  const separator = texts.calendarTitleSeparator;
  const title = (direction: Direction, type: TransportType): string => {
    const means = TransportTypeLocalization.localized(type, texts);
    const heading =
      direction === 'outbound'
        ? joinPresent([texts.calendarOutboundTitle, place], ' ')
        : direction === 'return'
          ? texts.calendarReturnTitle
          : texts.journey;
    return `${heading}${separator}${means}`;
  };
  const hotels = joinDistinct(
    product.hotels
      .map((hotel) => joinPresent([hotel.name, hotel.townName.trim() && `(${hotel.townName.trim()})`], ' '))
      .filter((hotel) => hotel !== ''),
  );
  const notes = [
    `${texts.calendarLocator}${booking.bookingNumber}`,
    hotels !== '' && `${texts.calendarHotel}${hotels}`,
    contactPhone.trim() !== '' && `${texts.calendarContactPhone}${contactPhone.trim()}`,
  ]
    .filter((line) => line !== false)
    .join('\n');

  const events: TripCalendarEvent[] = [];
  const add = (
    key: string,
    direction: Direction,
    type: TransportType,
    start: DateTime | undefined,
    end: DateTime | undefined,
    location: string,
  ) => {
    if (start === undefined) return;
    events.push(
      TripCalendarEvent.create({
        key,
        title: title(direction, type),
        start,
        end: endOf(start, end),
        location,
        notes,
        alarmMinutesBefore: alarmMinutesBefore(start),
      }),
    );
  };
  const transfer = (key: string, direction: Direction, shuttle: Shuttle | undefined) => {
    if (shuttle === undefined) return;
    const { origin } = shuttle;
    const location = joinPresent([origin.zoneName, origin.zoneAddress || origin.parentZoneName], ', ');
    add(key, direction, shuttle.shuttleType, sentTime(origin.date), shuttle.destination.date, location);
  };
  const leg = (key: string, direction: Direction, journeyType: TransportType, segment: Segment) => {
    const location = joinPresent([segment.originName, segment.originParentZoneName], ', ');
    const type = segment.transportType.name === 'unknown' ? journeyType : segment.transportType;
    add(key, direction, type, sentTime(segment.departureDate), segment.arrivalDate, location);
  };

  // The transfers come sorted by time: the first takes the participant out, the second back.
  const [outbound, inbound] = product.shuttles;
  transfer('outbound-transfer', 'outbound', outbound);
  const journeys = product.transports;
  journeys.forEach((journey, index) => {
    const direction: Direction =
      index === 0 ? 'outbound' : index === journeys.length - 1 ? 'return' : 'journey';
    journey.segments.forEach((segment, legIndex) =>
      leg(`journey-${index}-leg-${legIndex}`, direction, journey.transportType, segment),
    );
  });
  transfer('return-transfer', 'return', inbound);
  return events;
}
