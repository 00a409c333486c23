import { ServiceRegistry } from '../../src/core/di/service_registry';
import { AppRepositoryContract } from '../../src/domain/repositories/app_repository';
import { dataInitDi, type DataLayerOptions } from '../../src/data/di/data_di';
import type { DeviceSecret, SaveRequest } from '../../src/data/local_data_sources/device_services';
import type { HttpClientOptions } from '../../src/data/network/http_client_factory';
import { InMemoryEncryptedStore } from './in_memory_encrypted_store';
import { InMemoryFileStore } from './in_memory_file_store';
import { nodeConnectionWatch } from './node_connection_watch';

export interface TestDataLayer {
  readonly registry: ServiceRegistry;
  readonly repository: AppRepositoryContract;
  readonly store: InMemoryEncryptedStore;
  /** The app's own files (the saved copy and configuration). */
  readonly files: InMemoryFileStore;
  /** What the save dialog was asked to save. */
  readonly saved: SaveRequest[];
  /** What the platform was asked to open. */
  readonly opened: string[];
}

export interface TestDataLayerOptions {
  /** The same store across two layers stands for a restart of the application. */
  readonly store?: InMemoryEncryptedStore;
  readonly files?: InMemoryFileStore;
  readonly http?: Partial<Omit<HttpClientOptions, 'baseUrl'>>;
  /** The device secret; by default the phones' own, kept in `store`. */
  readonly deviceSecret?: DeviceSecret;
  /** The platform's answer when asked to open an address. */
  readonly canOpen?: boolean;
  /** When set, the platform fails with it instead of answering. */
  readonly openFailure?: unknown;
  /** When set, the save dialog fails with it. */
  readonly saveFailure?: unknown;
  /** The platform's calendar; the platform's own over these services otherwise. */
  readonly tripCalendar?: DataLayerOptions['tripCalendar'];
}

/** The real data layer over a real service address, with in-memory device services. */
export function testDataLayer(baseUrl: string, options: TestDataLayerOptions = {}): TestDataLayer {
  const registry = new ServiceRegistry();
  const store = options.store ?? new InMemoryEncryptedStore();
  const files = options.files ?? new InMemoryFileStore();
  const saved: SaveRequest[] = [];
  const opened: string[] = [];
  dataInitDi(registry, {
    baseUrl,
    encryptedStore: () => store,
    fileStore: () => files,
    ...(options.deviceSecret === undefined ? {} : { deviceSecret: () => options.deviceSecret! }),
    // Cheap derivations keep the suites fast; the cipher's own tests use the real count.
    savedCopyIterations: 1_000,
    fileSaveDialog: () => ({
      save: async (request) => {
        if (options.saveFailure !== undefined) throw options.saveFailure;
        saved.push(request);
      },
    }),
    linkOpener: () => ({
      open: async (address) => {
        if (options.openFailure !== undefined) throw options.openFailure;
        opened.push(address);
        return options.canOpen ?? true;
      },
    }),
    http: { log: null, connectionWatch: nodeConnectionWatch, ...options.http },
    tripCalendar: options.tripCalendar,
  });
  return { registry, repository: registry.get(AppRepositoryContract), store, files, saved, opened };
}
