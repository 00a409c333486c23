import * as ExpoUpdates from 'expo-updates';

import { scheduleUpdateCheck } from './update_check';

/** The phones' background update check (release builds with updates configured only). */
export function startUpdateCheck(): void {
  scheduleUpdateCheck(ExpoUpdates, __DEV__);
}
