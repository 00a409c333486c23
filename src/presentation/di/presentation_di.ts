// Presentation pass of the registry: one factory per screen controller, keyed by its class.
import type { ServiceRegistry } from '../../core/di/service_registry';
import { GetAppConfigUseCaseContract } from '../../domain/use_cases/get_app_config_use_case';
import { GetSavedAppConfigUseCaseContract } from '../../domain/use_cases/get_saved_app_config_use_case';
import { GetTokenUseCaseContract } from '../../domain/use_cases/get_token_use_case';
import { OpenSavedBookingsUseCaseContract } from '../../domain/use_cases/open_saved_bookings_use_case';
import { SaveBookingsUseCaseContract } from '../../domain/use_cases/save_bookings_use_case';
import { OpenUrlUseCaseContract } from '../../domain/use_cases/open_url_use_case';
import { HomeBloc } from '../screens/home/bloc/home_bloc';
import { LoginBloc } from '../screens/login/bloc/login_bloc';
import { MainShellBloc } from '../screens/main_shell/bloc/main_shell_bloc';
import { GetDestinationDetailsUseCaseContract } from '../../domain/use_cases/get_destination_details_use_case';
import { GetDestinationsUseCaseContract } from '../../domain/use_cases/get_destinations_use_case';
import { GetHotelUseCaseContract } from '../../domain/use_cases/get_hotel_use_case';
import { BookTripBloc } from '../screens/book_trip/bloc/book_trip_bloc';
import { DestinationDetailsBloc } from '../screens/destination_details/bloc/destination_details_bloc';
import { DestinationsBloc } from '../screens/destinations/bloc/destinations_bloc';
import { DestinationsRegionBloc } from '../screens/destinations_region/bloc/destinations_region_bloc';
import { HotelDetailBloc } from '../screens/hotel_detail/bloc/hotel_detail_bloc';
import { GetFaqsUseCaseContract } from '../../domain/use_cases/get_faqs_use_case';
import { AccessibilityBloc } from '../screens/accessibility/bloc/accessibility_bloc';
import { ContactBloc } from '../screens/contact/bloc/contact_bloc';
import { FaqsBloc } from '../screens/faqs/bloc/faqs_bloc';
import { SignInSession } from '../router/sign_in_session';
import { registerWidgetControllers } from '../widgets/widget_controllers';
import { DownloadBookingUseCaseContract } from '../../domain/use_cases/download_booking_use_case';
import { GetAccreditationUseCaseContract } from '../../domain/use_cases/get_accreditation_use_case';
import { GetSessionUseCaseContract } from '../../domain/use_cases/get_session_use_case';
import { GetBookingUseCaseContract } from '../../domain/use_cases/get_booking_use_case';
import { GetBookingsUseCaseContract } from '../../domain/use_cases/get_bookings_use_case';
import { SaveDocumentUseCaseContract } from '../../domain/use_cases/save_document_use_case';
import { UpdateAccreditationUseCaseContract } from '../../domain/use_cases/update_accreditation_use_case';
import { AccreditationDataBloc } from '../screens/accreditation_data/bloc/accreditation_data_bloc';
import { AddToCalendarUseCaseContract } from '../../domain/use_cases/add_to_calendar_use_case';
import { ReserveDetailBloc } from '../screens/reservations_detail/bloc/reserve_detail_bloc';
import { ReservationsListBloc } from '../screens/reservations_list/bloc/reservations_list_bloc';

export function presentationInitDi(registry: ServiceRegistry): void {
  // One for the life of the process: whether a sign-in succeeded in it. Tests of the web's entries
  // by address place a session of their own first.
  if (!registry.isRegistered(SignInSession)) registry.registerLazy(SignInSession, () => new SignInSession());
  // The shared components' four controllers first, as one group, then the screens' in their fixed order.
  registerWidgetControllers(registry);
  registry.registerFactory(
    MainShellBloc,
    () => new MainShellBloc(registry.get(GetAppConfigUseCaseContract), registry.get(OpenUrlUseCaseContract)),
  );
  registry.registerFactory(
    HomeBloc,
    () => new HomeBloc(registry.get(OpenUrlUseCaseContract), registry.get(GetAppConfigUseCaseContract)),
  );
  registry.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        registry.get(GetTokenUseCaseContract),
        registry.get(OpenUrlUseCaseContract),
        registry.get(GetAppConfigUseCaseContract),
        registry.get(OpenSavedBookingsUseCaseContract),
        registry.get(GetSavedAppConfigUseCaseContract),
      ),
  );
  registry.registerFactory(
    AccreditationDataBloc,
    () =>
      new AccreditationDataBloc(
        registry.get(GetAccreditationUseCaseContract),
        registry.get(UpdateAccreditationUseCaseContract),
      ),
  );
  registry.registerFactory(
    FaqsBloc,
    () => new FaqsBloc(registry.get(GetFaqsUseCaseContract), registry.get(OpenUrlUseCaseContract)),
  );
  registry.registerFactory(
    ContactBloc,
    () => new ContactBloc(registry.get(GetAppConfigUseCaseContract), registry.get(OpenUrlUseCaseContract)),
  );
  registry.registerFactory(
    BookTripBloc,
    () => new BookTripBloc(registry.get(OpenUrlUseCaseContract), registry.get(GetAppConfigUseCaseContract)),
  );
  registry.registerFactory(
    DestinationsBloc,
    () => new DestinationsBloc(registry.get(GetDestinationsUseCaseContract)),
  );
  registry.registerFactory(DestinationsRegionBloc, () => new DestinationsRegionBloc());
  registry.registerFactory(
    DestinationDetailsBloc,
    () =>
      new DestinationDetailsBloc(
        registry.get(GetDestinationDetailsUseCaseContract),
        registry.get(OpenUrlUseCaseContract),
        registry.get(GetAppConfigUseCaseContract),
      ),
  );
  registry.registerFactory(
    HotelDetailBloc,
    () => new HotelDetailBloc(registry.get(GetHotelUseCaseContract), registry.get(OpenUrlUseCaseContract)),
  );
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
  registry.registerFactory(
    AccessibilityBloc,
    () =>
      new AccessibilityBloc(registry.get(OpenUrlUseCaseContract), registry.get(GetAppConfigUseCaseContract)),
  );
}
