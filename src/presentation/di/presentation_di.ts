// Presentation pass of the registry: one factory per screen controller, keyed by its class.
import type { ServiceRegistry } from '../../core/di/service_registry';
import { GetAppConfigUseCaseContract } from '../../domain/use_cases/get_app_config_use_case';
import { GetSavedAppConfigUseCaseContract } from '../../domain/use_cases/get_saved_app_config_use_case';
import { GetTokenUseCaseContract } from '../../domain/use_cases/get_token_use_case';
import { OpenSavedBookingsUseCaseContract } from '../../domain/use_cases/open_saved_bookings_use_case';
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
import { registerControllersWithScreen } from './controllers_with_screen';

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
    AccessibilityBloc,
    () =>
      new AccessibilityBloc(registry.get(OpenUrlUseCaseContract), registry.get(GetAppConfigUseCaseContract)),
  );
  registerControllersWithScreen(registry);
}
