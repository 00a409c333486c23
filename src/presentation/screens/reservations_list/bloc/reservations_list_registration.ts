import type { ServiceRegistry } from '../../../../core/di/service_registry';
import { GetAccreditationUseCaseContract } from '../../../../domain/use_cases/get_accreditation_use_case';
import { GetBookingUseCaseContract } from '../../../../domain/use_cases/get_booking_use_case';
import { GetBookingsUseCaseContract } from '../../../../domain/use_cases/get_bookings_use_case';
import { GetSessionUseCaseContract } from '../../../../domain/use_cases/get_session_use_case';
import { SaveBookingsUseCaseContract } from '../../../../domain/use_cases/save_bookings_use_case';
import { ReservationsListBloc } from './reservations_list_bloc';

/** Registers the screen's controller once, however many times its code arrives. */
export function registerReservationsListBloc(registry: ServiceRegistry): void {
  if (registry.isRegistered(ReservationsListBloc)) return;
  registry.registerFactory(
    ReservationsListBloc,
    () =>
      new ReservationsListBloc(
        registry.get(GetBookingsUseCaseContract),
        registry.get(GetBookingUseCaseContract),
        registry.get(GetAccreditationUseCaseContract),
        registry.get(SaveBookingsUseCaseContract),
        registry.get(GetSessionUseCaseContract),
      ),
  );
}
