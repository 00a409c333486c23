// The modules under test are required inside the tests, after the record below exists.
type Expo = typeof import('expo');
type Injection = typeof import('./core/di/injection');
type Main = typeof import('./main');
type App = typeof import('./presentation/my_app');

jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('./core/di/injection', () => ({ init: jest.fn(async () => undefined) }));

/** Resolves once `check` passes, trying again after each task for at most a second. */
async function eventually(check: () => void): Promise<void> {
  const deadline = Date.now() + 1000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

describe('main', () => {
  // The first test evaluates every module of the app, which takes a while on a cold transform cache.
  it('starts the root only once init has finished', async () => {
    const { registerRootComponent } = jest.requireMock<Expo>('expo');
    const { init } = jest.requireMock<Injection>('./core/di/injection');
    const { main } = jest.requireActual<Main>('./main');
    const { MyApp } = jest.requireActual<App>('./presentation/my_app');
    let finish: () => void = () => undefined;
    jest.mocked(init).mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const started = main();
    await eventually(() => expect(init).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(registerRootComponent).not.toHaveBeenCalled();

    finish();
    await started;
    expect(jest.mocked(registerRootComponent).mock.calls).toEqual([[MyApp]]);
  }, 30_000);

  it('registers the root on phones before any timer fires, once the bundle and its promise jobs have run', async () => {
    jest.resetModules();
    jest.useFakeTimers();
    try {
      const { registerRootComponent } = jest.requireMock<Expo>('expo');
      const fresh = jest.requireActual<Main>('./main');
      let registered = false;
      void fresh.main().then(() => (registered = true));
      // Promise jobs only: with fake timers, a step that waited for a timer would never come.
      for (let job = 0; job < 100 && !registered; job += 1) await Promise.resolve();
      expect(registered).toBe(true);
      expect(registerRootComponent).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
