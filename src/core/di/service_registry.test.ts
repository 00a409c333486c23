import { ServiceRegistry, token } from './service_registry';

interface Clock {
  readonly id: number;
}
const Clock = token<Clock>('Clock');

class SampleBloc {
  constructor(readonly clock: Clock) {}
}

describe('ServiceRegistry', () => {
  let builds: number;
  let registry: ServiceRegistry;

  beforeEach(() => {
    builds = 0;
    registry = new ServiceRegistry();
  });

  it('builds a lazy single instance on the first lookup only and returns it ever after', () => {
    registry.registerLazy(Clock, () => ({ id: ++builds }));
    expect(builds).toBe(0);
    const first = registry.get(Clock);
    expect(registry.get(Clock)).toBe(first);
    expect(builds).toBe(1);
  });

  it('builds a new object from a factory on every lookup, keyed by the class', () => {
    registry.registerLazy(Clock, () => ({ id: ++builds }));
    registry.registerFactory(SampleBloc, () => new SampleBloc(registry.get(Clock)));
    const a = registry.get(SampleBloc);
    const b = registry.get(SampleBloc);
    expect(a).toBeInstanceOf(SampleBloc);
    expect(a).not.toBe(b);
    expect(a.clock).toBe(b.clock);
  });

  it.each([
    ['a token', Clock, 'Clock'],
    ['a class', SampleBloc, 'SampleBloc'],
  ])('names the type when %s has no registration', (_label, key, name) => {
    expect(() => registry.get(key)).toThrow(`no registration for ${name}`);
  });

  it('refuses a second registration of the same key', () => {
    registry.registerLazy(Clock, () => ({ id: 1 }));
    expect(() => registry.registerFactory(Clock, () => ({ id: 2 }))).toThrow('Clock is already registered');
  });

  it('keeps two tokens with the same name apart', () => {
    const other = token<Clock>('Clock');
    registry.registerLazy(Clock, () => ({ id: 1 }));
    registry.registerLazy(other, () => ({ id: 2 }));
    expect(registry.get(other).id).toBe(2);
  });

  it('reports a build that needs itself instead of overflowing the stack', () => {
    const A = token<{ b: unknown }>('A');
    const B = token<{ a: unknown }>('B');
    registry.registerLazy(A, () => ({ b: registry.get(B) }));
    registry.registerLazy(B, () => ({ a: registry.get(A) }));
    expect(() => registry.get(A)).toThrow('circular dependency while building A');
  });

  it('retries a lazy build that failed', () => {
    registry.registerLazy(Clock, () => {
      if (++builds === 1) throw new Error('store not ready');
      return { id: builds };
    });
    expect(() => registry.get(Clock)).toThrow('store not ready');
    expect(registry.get(Clock).id).toBe(2);
  });
});
