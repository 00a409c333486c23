// Fixes published for this runtime version reach the phone without a store release: looked for in the
// background once the first screens are up, downloaded, and loaded at the next start.
/** The part of expo-updates the check uses. */
export interface UpdatesModule {
  readonly isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ readonly isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
}

export type UpdateCheckOutcome = 'skipped' | 'upToDate' | 'downloaded' | 'failed';

/** Late enough that the splash screen and the first screen have been drawn. */
export const UPDATE_CHECK_DELAY_MS = 5_000;

/**
 * Looks for a published fix and downloads it. Development builds load their code from the development
 * server and skip it; without a connection it ends as `failed`, which nobody waits for.
 */
export async function checkForUpdate(
  updates: UpdatesModule,
  isDevelopment: boolean,
): Promise<UpdateCheckOutcome> {
  if (isDevelopment || !updates.isEnabled) return 'skipped';
  try {
    const { isAvailable } = await updates.checkForUpdateAsync();
    if (!isAvailable) return 'upToDate';
    await updates.fetchUpdateAsync();
    return 'downloaded';
  } catch {
    return 'failed';
  }
}

/** Starts the check later and returns at once: the start never waits for the network. */
export function scheduleUpdateCheck(
  updates: UpdatesModule,
  isDevelopment: boolean,
  onDone: (outcome: UpdateCheckOutcome) => void = () => undefined,
): void {
  if (isDevelopment) return;
  setTimeout(() => void checkForUpdate(updates, isDevelopment).then(onDone), UPDATE_CHECK_DELAY_MS);
}
