// Data-layer pass of the registry: every entry is a lazy single instance, built on first lookup.
import type { ServiceRegistry } from '../../core/di/service_registry';
import { AppRepositoryContract } from '../../domain/repositories/app_repository';
import { createDeviceSecret } from '../local_data_sources/device_secret';
import {
  DeviceSecret,
  EncryptedStore,
  FileSaveDialog,
  FileStore,
  type LinkOpener,
  TripCalendar,
  type TripCalendarServices,
} from '../local_data_sources/device_services';
import { createTripCalendar } from '../local_data_sources/trip_calendar';
import { createEncryptedStore } from '../local_data_sources/encrypted_store';
import { createFileStore } from '../local_data_sources/file_store';
import { createFileSaveDialog } from '../local_data_sources/file_save_dialog';
import {
  FileSystemDataSource,
  FileSystemDataSourceContract,
} from '../local_data_sources/file_system_data_source';
import { createLinkOpener } from '../local_data_sources/link_opener';
import {
  SecureStorageDataSource,
  SecureStorageDataSourceContract,
} from '../local_data_sources/secure_storage_data_source';
import {
  SavedBookingsDataSource,
  SavedBookingsDataSourceContract,
} from '../local_data_sources/saved_bookings_data_source';
import { HttpClientFactory, type HttpClientOptions } from '../network/http_client_factory';
import { TokenProvider } from '../network/token_provider';
import { AppApi } from '../remote_data_sources/apis/app_api';
import {
  AppRemoteDataSource,
  AppRemoteDataSourceContract,
} from '../remote_data_sources/app_remote_datasource';
import { AppRepository } from '../repositories/app_repository';

/** The base address, and replacements for the platform's device services and client settings (tests). */
export interface DataLayerOptions {
  /** The service's base address (`F.baseUrl` in the application). */
  readonly baseUrl: string;
  readonly fileSaveDialog?: () => FileSaveDialog;
  readonly encryptedStore?: () => EncryptedStore;
  readonly linkOpener?: () => LinkOpener;
  readonly fileStore?: () => FileStore;
  readonly deviceSecret?: () => DeviceSecret;
  /** The platform's calendar, over the services it may stand on. */
  readonly tripCalendar?: (services: TripCalendarServices) => TripCalendar;
  /** PBKDF2 iterations of the saved copy's lock (tests fix it; otherwise the platform's own). */
  readonly savedCopyIterations?: number;
  readonly http?: Partial<Omit<HttpClientOptions, 'baseUrl'>>;
}

export function dataInitDi(registry: ServiceRegistry, options: DataLayerOptions): void {
  registry.registerLazy(FileSaveDialog, options.fileSaveDialog ?? createFileSaveDialog);
  registry.registerLazy(EncryptedStore, options.encryptedStore ?? createEncryptedStore);
  registry.registerLazy(TokenProvider, () => new SecureStorageDataSource(registry.get(EncryptedStore)));
  registry.registerLazy(
    HttpClientFactory,
    () => new HttpClientFactory(registry.get(TokenProvider), { ...options.http, baseUrl: options.baseUrl }),
  );
  // The one HTTP client of the process.
  registry.registerLazy(AppApi, () => new AppApi(registry.get(HttpClientFactory).create()));
  registry.registerLazy(AppRemoteDataSourceContract, () => new AppRemoteDataSource(registry.get(AppApi)));
  // A second data source over the same store: the repository writes the token through it.
  registry.registerLazy(
    SecureStorageDataSourceContract,
    () => new SecureStorageDataSource(registry.get(EncryptedStore)),
  );
  registry.registerLazy(
    FileSystemDataSourceContract,
    () => new FileSystemDataSource(registry.get(FileSaveDialog)),
  );
  registry.registerLazy(FileStore, options.fileStore ?? createFileStore);
  registry.registerLazy(
    DeviceSecret,
    options.deviceSecret ?? (() => createDeviceSecret(registry.get(EncryptedStore))),
  );
  registry.registerLazy(
    SavedBookingsDataSourceContract,
    () =>
      new SavedBookingsDataSource(
        registry.get(FileStore),
        registry.get(DeviceSecret),
        options.savedCopyIterations,
      ),
  );
  registry.registerLazy(TripCalendar, () => {
    const fileSystem = registry.get(FileSystemDataSourceContract);
    return (options.tripCalendar ?? createTripCalendar)({
      store: registry.get(EncryptedStore),
      saveCalendarFile: (fileName, text) => fileSystem.saveCalendarFile(fileName, text),
    });
  });
  registry.registerLazy(AppRepositoryContract, () => {
    const remote = registry.get(AppRemoteDataSourceContract);
    const secureStorage = registry.get(SecureStorageDataSourceContract);
    const fileSystem = registry.get(FileSystemDataSourceContract);
    const linkOpener = (options.linkOpener ?? createLinkOpener)();
    const savedBookings = registry.get(SavedBookingsDataSourceContract);
    const tripCalendar = registry.get(TripCalendar);
    return new AppRepository(remote, secureStorage, fileSystem, linkOpener, savedBookings, tripCalendar);
  });
}
