/*
 * Puts a booking's trip events in the calendar by handing them to the repository, which matches
 * them to earlier ones by booking number and event key. Both must therefore stay the same between
 * presses, or an update becomes a second entry.
 */
import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { CalendarDelivery, TripCalendarEvent } from '../models/trip_calendar_event';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface AddToCalendarUseCaseContract {
  /** Puts the events in the calendar; pressing again updates them instead of adding them twice. */
  addToCalendar(
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<Result<CalendarDelivery>>;
}

/**
 * Shares its name with the interface: the type is erased at run time, so the registry needs this
 * value.
 */
export const AddToCalendarUseCaseContract = token<AddToCalendarUseCaseContract>(
  'AddToCalendarUseCaseContract',
);

export class AddToCalendarUseCase implements AddToCalendarUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  addToCalendar(
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<Result<CalendarDelivery>> {
    return this.repository.addToCalendar(bookingNumber, events);
  }
}
