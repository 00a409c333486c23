import { Linking } from 'react-native';

/** Opens the system settings page of this application. */
export function openAppSettings(): void {
  // Nothing to tell the user if the platform refuses: the entry simply has no effect.
  Linking.openSettings().catch(() => undefined);
}
