// The modules under test are required inside the test, after the record below exists.
type Main = typeof import('./main');

/** What the start evaluated or ran, in order. */
const mockStart: string[] = [];
jest.mock('expo', () => {
  mockStart.push('expo entry');
  return { ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() };
});
jest.mock('./core/di/injection', () => ({
  init: jest.fn(async () => {
    mockStart.push('registry');
  }),
}));

// The screens are not what this test is about (and the web test set-up cannot load all of them).
jest.mock('./routes', () => ({}));
jest.mock('./presentation/app/app_providers', () => ({}));
jest.mock('./presentation/app/root_error_boundary', () => ({}));
jest.mock('./presentation/my_app', () => ({ MyApp: () => null }));

describe('main on the web', () => {
  it('evaluates the Expo entry after the script that calls it has returned, and before the registry', async () => {
    const { main } = jest.requireActual<Main>('./main');
    const started = main();
    mockStart.push('script returned');
    await started;
    expect(mockStart).toEqual(['script returned', 'expo entry', 'registry']);
  }, 30_000);
});
