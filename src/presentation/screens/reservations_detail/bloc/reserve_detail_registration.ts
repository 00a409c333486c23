/*
 * Tells the service registry how to build the booking detail controller from its six use cases.
 * The contracts are imported as values here, not as types, because they serve as lookup keys at
 * run time.
 */
import type { ServiceRegistry } from '../../../../core/di/service_registry';
import { AddToCalendarUseCaseContract } from '../../../../domain/use_cases/add_to_calendar_use_case';
import { DownloadBookingUseCaseContract } from '../../../../domain/use_cases/download_booking_use_case';
import { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import { GetSavedAppConfigUseCaseContract } from '../../../../domain/use_cases/get_saved_app_config_use_case';
import { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { SaveDocumentUseCaseContract } from '../../../../domain/use_cases/save_document_use_case';
import { ReserveDetailBloc } from './reserve_detail_bloc';

/** Registers the screen's controller once, however many times its code arrives. */
export function registerReserveDetailBloc(registry: ServiceRegistry): void {
  // Makes a repeated call harmless: the factory already in place is kept.
  if (registry.isRegistered(ReserveDetailBloc)) return;
  // The use cases are looked up inside the factory, so they need to be registered by the time a
  // controller is built, not when this function runs.
  registry.registerFactory(
    ReserveDetailBloc,
    () =>
      new ReserveDetailBloc(
        registry.get(OpenUrlUseCaseContract),
        registry.get(DownloadBookingUseCaseContract),
        registry.get(SaveDocumentUseCaseContract),
        registry.get(GetAppConfigUseCaseContract),
        registry.get(GetSavedAppConfigUseCaseContract),
        registry.get(AddToCalendarUseCaseContract),
      ),
  );
}
