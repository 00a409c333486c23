// The controllers of the screens reached only after a sign-in. Phones register them at start with the
// others; on the web each comes with its screen's code (`screens_on_demand.web.ts`), so the start
// script does not carry them.
import type { ServiceRegistry } from '../../core/di/service_registry';
import { registerAccreditationDataBloc } from '../screens/accreditation_data/bloc/accreditation_data_registration';
import { registerReserveDetailBloc } from '../screens/reservations_detail/bloc/reserve_detail_registration';
import { registerReservationsListBloc } from '../screens/reservations_list/bloc/reservations_list_registration';

export function registerControllersWithScreen(registry: ServiceRegistry): void {
  registerAccreditationDataBloc(registry);
  registerReservationsListBloc(registry);
  registerReserveDetailBloc(registry);
}
