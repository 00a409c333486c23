// Phones: the keychain (iOS) or keystore-backed preferences (Android) through expo-secure-store. Every
// entry (the session token, the device secret) is readable only while the phone is unlocked and never
// leaves this device: a backup restored to another phone does not carry it.
import { toPlatformFailure, type EncryptedStore } from './device_services';

class SecureStoreEncryptedStore implements EncryptedStore {
  // Loaded on first use, so that importing the wiring does not load the native module.
  private readonly module = (): Promise<typeof import('expo-secure-store')> => import('expo-secure-store');

  async read(key: string): Promise<string | undefined> {
    try {
      const store = await this.module();
      return (
        (await store.getItemAsync(key, { keychainAccessible: store.WHEN_UNLOCKED_THIS_DEVICE_ONLY })) ??
        undefined
      );
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      const store = await this.module();
      await store.setItemAsync(key, value, { keychainAccessible: store.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }
}

/** The platform's encrypted store. */
export function createEncryptedStore(): EncryptedStore {
  return new SecureStoreEncryptedStore();
}
