import { ServiceRegistry } from '../../core/di/service_registry';
import { failure, success } from '../../core/utils/result';
import { AppError } from '../../domain/errors/app_error';
import { AppRepositoryContract } from '../../domain/repositories/app_repository';
import type { DataLayerOptions } from './data_di';
import { dataLayerInitDi } from './data_layer_di.web';

/**
 * A type-only import is erased on compiling, so naming the module's type here doesn't load the
 * data layer.
 */
type DataLayer = typeof import('./data_di');

const OPTIONS: DataLayerOptions = { baseUrl: 'https://service.example' };

/** A data layer whose repository notes every call and answers each with its arguments. */
function fakeLayer() {
  const calls: unknown[][] = [];
  const built: DataLayerOptions[] = [];
  const layer = {
    dataInitDi: (registry: ServiceRegistry, options: DataLayerOptions) =>
      registry.registerLazy(AppRepositoryContract, () => {
        // This runs when the repository is looked up, not when `dataInitDi` is called, so `built`
        // counts real builds.
        built.push(options);
        return {
          getHotel: async (code: number) => {
            calls.push(['getHotel', code]);
            return success(`hotel ${code}`);
          },
          getFaqs: async () => {
            calls.push(['getFaqs']);
            return success([]);
          },
        } as unknown as AppRepositoryContract;
      }),
  } as unknown as DataLayer;
  return { layer, calls, built };
}

describe('the data layer fetched on demand', () => {
  it('fetches the code once the first screen is drawn, and builds nothing until the first call', async () => {
    const { layer, built } = fakeLayer();
    const load = jest.fn(async () => layer);
    // The placeholder satisfies the compiler; the promise's executor runs synchronously and
    // replaces it before `drawn` is used.
    let drawn: () => void = () => undefined;
    const firstScreen = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    const registry = new ServiceRegistry();
    dataLayerInitDi(registry, OPTIONS, firstScreen, load);
    // The call is made before the code may be fetched, so its promise stays pending until `drawn`
    // runs.
    const answer = registry.get(AppRepositoryContract).getHotel(3);
    // Ten milliseconds are enough for pending promise steps to run, and far below the three-second
    // limit that would start the fetch anyway.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();
    drawn();
    expect(await answer).toEqual(success('hotel 3'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(built).toEqual([OPTIONS]);
  });

  it('fetches the code three seconds after the start when the first screen never says it is drawn', async () => {
    // The fake clock must be in place before `dataLayerInitDi` sets its timer, or advancing it
    // would have no effect.
    jest.useFakeTimers();
    try {
      const { layer } = fakeLayer();
      const load = jest.fn(async () => layer);
      dataLayerInitDi(new ServiceRegistry(), OPTIONS, new Promise<void>(() => undefined), load);
      // The async variant also lets promise callbacks run, which is needed because `load` is
      // chained to a promise. At 2999 ms nothing is fetched; one more millisecond reaches 3000.
      await jest.advanceTimersByTimeAsync(2999);
      expect(load).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('builds nothing until the first call', async () => {
    const { layer, built } = fakeLayer();
    const load = jest.fn(async () => layer);
    const registry = new ServiceRegistry();
    dataLayerInitDi(registry, OPTIONS, Promise.resolve(), load);
    registry.get(AppRepositoryContract);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The fetch starts on its own after the first screen; looking up the repository adds no second
    // one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(built).toEqual([]);
  });

  it("hands each call to the layer's repository, built once with the options", async () => {
    const { layer, calls, built } = fakeLayer();
    const registry = new ServiceRegistry();
    dataLayerInitDi(registry, OPTIONS, Promise.resolve(), async () => layer);
    const repository = registry.get(AppRepositoryContract);
    // The three calls start together and wait for the same download. The first to resume builds
    // the repository, and the other two find it there.
    const answers = await Promise.all([repository.getHotel(7), repository.getFaqs(), repository.getHotel(9)]);
    expect(answers).toEqual([success('hotel 7'), success([]), success('hotel 9')]);
    expect(calls).toEqual([['getHotel', 7], ['getFaqs'], ['getHotel', 9]]);
    expect(built).toEqual([OPTIONS]);
  });

  it('answers noConnection while the code cannot be fetched, and fetches it again on the next call', async () => {
    const { layer, calls } = fakeLayer();
    // The first rejection hits the fetch started by registering. `getHotel(1)` joins that same
    // pending fetch and fails with it, while `getHotel(2)` starts the second one, hence two loads
    // and one forwarded call.
    const load = jest
      .fn<Promise<DataLayer>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(layer);
    const registry = new ServiceRegistry();
    dataLayerInitDi(registry, OPTIONS, Promise.resolve(), load);
    const repository = registry.get(AppRepositoryContract);
    expect(await repository.getHotel(1)).toEqual(failure(AppError.noConnection()));
    expect(await repository.getHotel(2)).toEqual(success('hotel 2'));
    expect(calls).toEqual([['getHotel', 2]]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no thenable, so awaiting the repository itself fetches and calls nothing', async () => {
    const { layer, built } = fakeLayer();
    const registry = new ServiceRegistry();
    dataLayerInitDi(registry, OPTIONS, Promise.resolve(), async () => layer);
    const repository = registry.get(AppRepositoryContract);
    // `await` reads `then` from the object. Since that gives undefined, the promise resolves to
    // the repository itself.
    expect(await repository).toBe(repository);
    expect(built).toEqual([]);
  });
});
