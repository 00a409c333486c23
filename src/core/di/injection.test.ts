import { FileSaveDialog, EncryptedStore } from '../../data/local_data_sources/device_services';
import { FileSystemDataSourceContract } from '../../data/local_data_sources/file_system_data_source';
import { SecureStorageDataSourceContract } from '../../data/local_data_sources/secure_storage_data_source';
import { HttpClientFactory } from '../../data/network/http_client_factory';
import { TokenProvider } from '../../data/network/token_provider';
import { AppApi } from '../../data/remote_data_sources/apis/app_api';
import { AppRemoteDataSourceContract } from '../../data/remote_data_sources/app_remote_datasource';
import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
import { AppRepositoryContract } from '../../domain/repositories/app_repository';
import { DownloadBookingUseCaseContract } from '../../domain/use_cases/download_booking_use_case';
import { GetAccreditationUseCaseContract } from '../../domain/use_cases/get_accreditation_use_case';
import { GetAppConfigUseCaseContract } from '../../domain/use_cases/get_app_config_use_case';
import { GetBookingUseCaseContract } from '../../domain/use_cases/get_booking_use_case';
import { GetBookingsUseCaseContract } from '../../domain/use_cases/get_bookings_use_case';
import { GetDestinationDetailsUseCaseContract } from '../../domain/use_cases/get_destination_details_use_case';
import { GetDestinationsUseCaseContract } from '../../domain/use_cases/get_destinations_use_case';
import { GetFaqsUseCaseContract } from '../../domain/use_cases/get_faqs_use_case';
import { GetHotelUseCaseContract } from '../../domain/use_cases/get_hotel_use_case';
import { GetTokenUseCaseContract } from '../../domain/use_cases/get_token_use_case';
import { OpenUrlUseCaseContract } from '../../domain/use_cases/open_url_use_case';
import { SaveDocumentUseCaseContract } from '../../domain/use_cases/save_document_use_case';
import { UpdateAccreditationUseCaseContract } from '../../domain/use_cases/update_accreditation_use_case';
import type { AnyScreenController } from '../../presentation/extensions/screen_controller';
import { AccessibilityBloc } from '../../presentation/screens/accessibility/bloc/accessibility_bloc';
import { AccreditationDataBloc } from '../../presentation/screens/accreditation_data/bloc/accreditation_data_bloc';
import { BookTripBloc } from '../../presentation/screens/book_trip/bloc/book_trip_bloc';
import { ContactBloc } from '../../presentation/screens/contact/bloc/contact_bloc';
import { DestinationDetailsBloc } from '../../presentation/screens/destination_details/bloc/destination_details_bloc';
import { DestinationsBloc } from '../../presentation/screens/destinations/bloc/destinations_bloc';
import { DestinationsRegionBloc } from '../../presentation/screens/destinations_region/bloc/destinations_region_bloc';
import { FaqsBloc } from '../../presentation/screens/faqs/bloc/faqs_bloc';
import { HomeBloc } from '../../presentation/screens/home/bloc/home_bloc';
import { HotelDetailBloc } from '../../presentation/screens/hotel_detail/bloc/hotel_detail_bloc';
import { LoginBloc } from '../../presentation/screens/login/bloc/login_bloc';
import { MainShellBloc } from '../../presentation/screens/main_shell/bloc/main_shell_bloc';
import { ReserveDetailBloc } from '../../presentation/screens/reservations_detail/bloc/reserve_detail_bloc';
import { ReservationsListBloc } from '../../presentation/screens/reservations_list/bloc/reservations_list_bloc';
import { CustomExpansionTileBloc } from '../../presentation/widgets/custom_expansion_tile/custom_expansion_tile_bloc';
import { CustomTextFieldBloc } from '../../presentation/widgets/custom_text_field/custom_text_field_bloc';
import { CustomToggleButtonBloc } from '../../presentation/widgets/custom_toggle_button/custom_toggle_button_bloc';
import { TextEditableFieldBloc } from '../../presentation/widgets/text_editable_field/text_editable_field_bloc';
import { init } from './injection';
import { ServiceRegistry, type RegistryKey } from './service_registry';

// Keys of different service types in one table.
type AnyKey = { readonly name: string };

/** Notes every key in the order it is registered, and each object the moment it is built. */
class RecordingRegistry extends ServiceRegistry {
  readonly registered: string[] = [];

  override registerLazy<T>(key: RegistryKey<T>, build: () => T): void {
    this.registered.push(`lazy ${key.name}`);
    super.registerLazy(key, build);
  }

  override registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.registered.push(`factory ${key.name}`);
    super.registerFactory(key, build);
  }
}

function startUp(): { registry: RecordingRegistry; created: string[]; done: Promise<void> } {
  const registry = new RecordingRegistry();
  const created: string[] = [];
  const done = init(registry, {
    baseUrl: 'http://127.0.0.1:9',
    encryptedStore: () => {
      created.push('EncryptedStore');
      return new InMemoryEncryptedStore();
    },
    fileSaveDialog: () => {
      created.push('FileSaveDialog');
      return { save: async () => undefined };
    },
    linkOpener: () => {
      created.push('LinkOpener');
      return { open: async () => true };
    },
    http: { log: null },
  });
  return { registry, created, done };
}

const DATA_PASS = [
  'FileSaveDialog',
  'EncryptedStore',
  'TokenProvider',
  'HttpClientFactory',
  'AppApi',
  'AppRemoteDataSourceContract',
  'SecureStorageDataSourceContract',
  'FileSystemDataSourceContract',
  'FileStore',
  'DeviceSecret',
  'SavedBookingsDataSourceContract',
  'TripCalendar',
  'AppRepositoryContract',
];

const DOMAIN_PASS = [
  'GetAccreditationUseCaseContract',
  'GetFaqsUseCaseContract',
  'GetAppConfigUseCaseContract',
  'OpenUrlUseCaseContract',
  'GetTokenUseCaseContract',
  'GetSessionUseCaseContract',
  'UpdateAccreditationUseCaseContract',
  'GetDestinationsUseCaseContract',
  'GetDestinationDetailsUseCaseContract',
  'GetBookingsUseCaseContract',
  'GetBookingUseCaseContract',
  'GetHotelUseCaseContract',
  'DownloadBookingUseCaseContract',
  'SaveDocumentUseCaseContract',
  'AddToCalendarUseCaseContract',
  'SaveBookingsUseCaseContract',
  'OpenSavedBookingsUseCaseContract',
  'GetSavedAppConfigUseCaseContract',
];

// The sign-in of this run: one object, registered ahead of the controllers that read it.
const PRESENTATION_SINGLE = ['SignInSession'];

const PRESENTATION_PASS = [
  'MainShellBloc',
  'HomeBloc',
  'LoginBloc',
  'AccreditationDataBloc',
  'CustomExpansionTileBloc',
  'FaqsBloc',
  'ContactBloc',
  'CustomToggleButtonBloc',
  'BookTripBloc',
  'CustomTextFieldBloc',
  'TextEditableFieldBloc',
  'DestinationsBloc',
  'DestinationsRegionBloc',
  'DestinationDetailsBloc',
  'HotelDetailBloc',
  'ReservationsListBloc',
  'ReserveDetailBloc',
  'AccessibilityBloc',
];

const SINGLE_INSTANCES: readonly AnyKey[] = [
  FileSaveDialog,
  EncryptedStore,
  TokenProvider,
  HttpClientFactory,
  AppApi,
  AppRemoteDataSourceContract,
  SecureStorageDataSourceContract,
  FileSystemDataSourceContract,
  AppRepositoryContract,
  GetAccreditationUseCaseContract,
  GetFaqsUseCaseContract,
  GetAppConfigUseCaseContract,
  OpenUrlUseCaseContract,
  GetTokenUseCaseContract,
  UpdateAccreditationUseCaseContract,
  GetDestinationsUseCaseContract,
  GetDestinationDetailsUseCaseContract,
  GetBookingsUseCaseContract,
  GetBookingUseCaseContract,
  GetHotelUseCaseContract,
  DownloadBookingUseCaseContract,
  SaveDocumentUseCaseContract,
];

type ControllerClass = abstract new (...args: never[]) => AnyScreenController;

const CONTROLLERS: readonly ControllerClass[] = [
  MainShellBloc,
  HomeBloc,
  LoginBloc,
  AccreditationDataBloc,
  CustomExpansionTileBloc,
  FaqsBloc,
  ContactBloc,
  CustomToggleButtonBloc,
  BookTripBloc,
  CustomTextFieldBloc,
  TextEditableFieldBloc,
  DestinationsBloc,
  DestinationsRegionBloc,
  DestinationDetailsBloc,
  HotelDetailBloc,
  ReservationsListBloc,
  ReserveDetailBloc,
  AccessibilityBloc,
];

describe('init', () => {
  it('registers the data, then the domain, then the presentation pass, and builds nothing', async () => {
    const { registry, created, done } = startUp();
    await done;
    const passOf = (entry: string): number => {
      const name = entry.split(' ')[1] ?? '';
      if (DATA_PASS.includes(name)) return 0;
      if (DOMAIN_PASS.includes(name)) return 1;
      if (PRESENTATION_PASS.includes(name) || PRESENTATION_SINGLE.includes(name)) return 2;
      return -1;
    };
    const passes = registry.registered.map(passOf);
    expect(passes).toEqual([...passes].sort());
    expect(passes).not.toContain(-1);
    // The data and domain tables in their written order; controllers are factories and built on demand.
    expect(registry.registered.filter((entry) => passOf(entry) < 2)).toEqual([
      ...DATA_PASS.map((name) => `lazy ${name}`),
      ...DOMAIN_PASS.map((name) => `lazy ${name}`),
    ]);
    expect(registry.registered.filter((entry) => passOf(entry) === 2).sort()).toEqual(
      [
        ...PRESENTATION_SINGLE.map((name) => `lazy ${name}`),
        ...PRESENTATION_PASS.map((name) => `factory ${name}`),
      ].sort(),
    );
    expect(created).toEqual([]);
  });

  it.each(SINGLE_INSTANCES.map((key) => [key.name, key] as const))(
    'gives %s as one object on every lookup',
    async (_name, key) => {
      const { registry, done } = startUp();
      await done;
      const lookup = key as RegistryKey<unknown>;
      expect(registry.isRegistered(key)).toBe(true);
      expect(registry.get(lookup)).toBe(registry.get(lookup));
    },
  );

  it.each(CONTROLLERS.map((controller) => [controller.name, controller] as const))(
    'gives a new, open %s on every lookup, untouched when an earlier one is closed',
    async (_name, controller) => {
      const { registry, done } = startUp();
      await done;
      const first = registry.get(controller);
      first.close();
      const second = registry.get(controller);
      expect(second).not.toBe(first);
      expect(second).toBeInstanceOf(controller);
      expect(second.isClosed).toBe(false);
    },
  );

  it('builds the device services only when the first controller with a use case is created', async () => {
    const { registry, created, done } = startUp();
    await done;
    registry.get(DestinationsRegionBloc);
    expect(created).toEqual([]);
    registry.get(ReserveDetailBloc);
    expect(created).toEqual(['EncryptedStore', 'FileSaveDialog', 'LinkOpener']);
    registry.get(ReserveDetailBloc);
    expect(created).toEqual(['EncryptedStore', 'FileSaveDialog', 'LinkOpener']);
  });
});
