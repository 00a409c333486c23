/*
 * Exercises the update check against a fake updates module that logs each call, so the tests see
 * both the outcome and which steps were reached. The first group awaits `checkForUpdate` directly;
 * the second drives `scheduleUpdateCheck` with fake timers and reads the outcome through its
 * callback.
 */
import { checkForUpdate, scheduleUpdateCheck, type UpdatesModule } from './update_check';

/**
 * A function, so the rejected promise exists only once the check asks for it.
 */
const offline = () =>
  Promise.reject(new Error('java.net.UnknownHostException: Unable to resolve host "u.expo.dev"'));

function fakeUpdates(overrides: Partial<UpdatesModule> = {}) {
  const calls: string[] = [];
  const updates: UpdatesModule = {
    isEnabled: true,
    checkForUpdateAsync: () => {
      // Logged before the override runs, so a call that fails still counts as made.
      calls.push('check');
      return (overrides.checkForUpdateAsync ?? (() => Promise.resolve({ isAvailable: true })))();
    },
    fetchUpdateAsync: () => {
      calls.push('fetch');
      return (overrides.fetchUpdateAsync ?? (() => Promise.resolve({ isNew: true })))();
    },
    ...(overrides.isEnabled === undefined ? {} : { isEnabled: overrides.isEnabled }),
  };
  return { updates, calls };
}

describe('checkForUpdate', () => {
  it.each([
    ['a development build', {}, true, 'skipped', []],
    ['a build without updates (Expo Go, no project)', { isEnabled: false }, false, 'skipped', []],
    [
      'no update published',
      { checkForUpdateAsync: () => Promise.resolve({ isAvailable: false }) },
      false,
      'upToDate',
      ['check'],
    ],
    ['an update published', {}, false, 'downloaded', ['check', 'fetch']],
    ['no connection', { checkForUpdateAsync: offline }, false, 'failed', ['check']],
    [
      'the connection dropped during the download',
      { fetchUpdateAsync: offline },
      false,
      'failed',
      ['check', 'fetch'],
    ],
  ] as const)('%s', async (_label, overrides, isDevelopment, outcome, expectedCalls) => {
    const { updates, calls } = fakeUpdates(overrides);
    // `resolves` holds for the failing rows too: a lost connection becomes the outcome `failed`,
    // never a rejection.
    await expect(checkForUpdate(updates, isDevelopment)).resolves.toBe(outcome);
    expect(calls).toEqual(expectedCalls);
  });
});

describe('scheduleUpdateCheck', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns before the check starts and runs it five seconds later, offline ending quietly', async () => {
    const { updates, calls } = fakeUpdates({ checkForUpdateAsync: offline });
    const outcomes: string[] = [];
    scheduleUpdateCheck(updates, false, (outcome) => outcomes.push(outcome));
    expect(calls).toEqual([]);
    // 4,999 ms is one short of the delay; the next single millisecond reaches 5,000 and fires the
    // timer.
    jest.advanceTimersByTime(4_999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['check']);
    // The async variant also lets pending promises settle, which `onDone` waits for.
    await jest.runAllTimersAsync();
    expect(outcomes).toEqual(['failed']);
  });

  it('schedules nothing in a development build', () => {
    const { updates, calls } = fakeUpdates();
    scheduleUpdateCheck(updates, true);
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });
});
