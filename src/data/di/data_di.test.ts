import { init } from '../../core/di/injection';
import { ServiceRegistry, type RegistryKey } from '../../core/di/service_registry';
import { AppRepositoryContract } from '../../domain/repositories/app_repository';
import { GetBookingUseCaseContract } from '../../domain/use_cases/get_booking_use_case';
import { GetTokenUseCaseContract } from '../../domain/use_cases/get_token_use_case';
import { SaveDocumentUseCaseContract } from '../../domain/use_cases/save_document_use_case';
import { EncryptedStore, FileSaveDialog } from '../local_data_sources/device_services';
import { SecureStorageDataSourceContract } from '../local_data_sources/secure_storage_data_source';
import { TokenProvider } from '../network/token_provider';
import { AppApi } from '../remote_data_sources/apis/app_api';
import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
import { ReserveDetailBloc } from '../../presentation/screens/reservations_detail/bloc/reserve_detail_bloc';
import { InMemoryFileStore } from '../../../test_support/data/in_memory_file_store';
import { dataInitDi, type DataLayerOptions } from './data_di';

/** Notes each key the first time a lookup of it returns, i.e. once its object is built. */
class RecordingRegistry extends ServiceRegistry {
  readonly built: string[] = [];

  override get<T>(key: RegistryKey<T>): T {
    const value = super.get(key);
    if (!this.built.includes(key.name)) this.built.push(key.name);
    return value;
  }
}

function options(store = new InMemoryEncryptedStore()): DataLayerOptions & { created: string[] } {
  const created: string[] = [];
  return {
    created,
    baseUrl: 'http://127.0.0.1:9',
    encryptedStore: () => {
      created.push('EncryptedStore');
      return store;
    },
    fileSaveDialog: () => {
      created.push('FileSaveDialog');
      return { save: async () => undefined };
    },
    linkOpener: () => ({ open: async () => true }),
    fileStore: () => new InMemoryFileStore(),
    http: { log: null },
  };
}

describe('data pass', () => {
  it('builds nothing while registering', () => {
    const settings = options();
    dataInitDi(new ServiceRegistry(), settings);
    expect(settings.created).toEqual([]);
  });

  it('builds the repository from the bottom of the table up, in lookup order', () => {
    const registry = new RecordingRegistry();
    dataInitDi(registry, options());
    registry.get(AppRepositoryContract);
    expect(registry.built).toEqual([
      'EncryptedStore',
      'TokenProvider',
      'HttpClientFactory',
      'AppApi',
      'AppRemoteDataSourceContract',
      'SecureStorageDataSourceContract',
      'FileSaveDialog',
      'FileSystemDataSourceContract',
      'FileStore',
      'DeviceSecret',
      'SavedBookingsDataSourceContract',
      'TripCalendar',
      'AppRepositoryContract',
    ]);
  });

  it('keeps one of each, with two distinct storage data sources over one store', async () => {
    const store = new InMemoryEncryptedStore();
    const registry = new ServiceRegistry();
    dataInitDi(registry, options(store));
    expect(registry.get(AppApi)).toBe(registry.get(AppApi));
    expect(registry.get(EncryptedStore)).toBe(store);
    const reader = registry.get(TokenProvider);
    const writer = registry.get(SecureStorageDataSourceContract);
    expect(reader).not.toBe(writer);
    await writer.write('tokenKey', 'abc');
    expect(await reader.readToken()).toBe('abc');
  });
});

describe('init', () => {
  it('registers all three passes and builds nothing until a use case is asked for', async () => {
    const registry = new RecordingRegistry();
    const settings = options();
    await init(registry, settings);
    expect(settings.created).toEqual([]);
    // One key of each pass: data, domain, presentation.
    expect(
      [FileSaveDialog, GetBookingUseCaseContract, ReserveDetailBloc].map((key) => registry.isRegistered(key)),
    ).toEqual([true, true, true]);

    expect(registry.get(GetBookingUseCaseContract)).toBe(registry.get(GetBookingUseCaseContract));
    expect(registry.get(ReserveDetailBloc)).not.toBe(registry.get(ReserveDetailBloc));
    // Every use case shares the one repository and, below it, the one HTTP client.
    registry.get(GetTokenUseCaseContract);
    registry.get(SaveDocumentUseCaseContract);
    expect(registry.built.filter((name) => name === 'AppApi')).toHaveLength(1);
    expect(settings.created).toEqual(['EncryptedStore', 'FileSaveDialog']);
  });
});
