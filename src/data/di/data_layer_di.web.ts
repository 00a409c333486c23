// On the web the data layer (the HTTP library, the stores, the decoders) is a script of its own. Where
// the first screen is drawn from packaged pictures alone (the splash, home) it is fetched once they are
// on the page, so that on a slow line it does not share the line with them; elsewhere at once. Until it
// has arrived, the repository's calls wait for it.
import { ServiceRegistry } from '../../core/di/service_registry';
import { failure, type Result } from '../../core/utils/result';
import { AppError } from '../../domain/errors/app_error';
import { AppRepositoryContract } from '../../domain/repositories/app_repository';
import type { DataLayerOptions } from './data_di';

type DataLayer = typeof import('./data_di');

// However the first screen fares, the code is fetched by then.
const LATEST_FETCH_MS = 3000;

/**
 * Registers the repository. The data layer behind it is fetched once `fetchAfter` resolves (at the
 * latest after LATEST_FETCH_MS) and built on the first call.
 */
export function dataLayerInitDi(
  registry: ServiceRegistry,
  options: DataLayerOptions,
  fetchAfter: Promise<void> = Promise.resolve(),
  load: () => Promise<DataLayer> = () => import('./data_di'),
): void {
  const due = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LATEST_FETCH_MS);
    const open = () => {
      clearTimeout(timer);
      resolve();
    };
    fetchAfter.then(open, open);
  });
  let loading: Promise<DataLayer> | undefined;
  // A failed download is tried again on the next call.
  const loaded = () =>
    (loading ??= due.then(load).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  void loaded().catch(() => undefined);
  let repository: AppRepositoryContract | undefined;
  const built = async (): Promise<AppRepositoryContract> => {
    const { dataInitDi } = await loaded();
    if (repository === undefined) {
      // The layer's own entries stay in the registry of their own: only the repository leaves it.
      const own = new ServiceRegistry();
      dataInitDi(own, options);
      repository = own.get(AppRepositoryContract);
    }
    return repository;
  };
  registry.registerLazy(
    AppRepositoryContract,
    () =>
      new Proxy({} as AppRepositoryContract, {
        get: (_target, operation) => {
          // Not a thenable: awaiting the repository must not call into it.
          if (typeof operation !== 'string' || operation === 'then') return undefined;
          return async (...args: unknown[]) => {
            let target: AppRepositoryContract;
            try {
              target = await built();
            } catch {
              // Its code could not be fetched: to the user that is the service out of reach.
              return failure(AppError.noConnection()) as Result<never>;
            }
            const method = target[operation as keyof AppRepositoryContract] as (
              ...values: unknown[]
            ) => Promise<Result<unknown>>;
            return method.apply(target, args);
          };
        },
      }),
  );
}
