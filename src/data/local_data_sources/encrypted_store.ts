// Phones: the keychain (iOS) or keystore-backed preferences (Android) through expo-secure-store.
import { toPlatformFailure, type EncryptedStore } from './device_services';

class SecureStoreEncryptedStore implements EncryptedStore {
  // Loaded on first use, so that importing the wiring does not load the native module.
  private readonly module = (): Promise<typeof import('expo-secure-store')> => import('expo-secure-store');

  async read(key: string): Promise<string | undefined> {
    try {
      const store = await this.module();
      return (await store.getItemAsync(key)) ?? undefined;
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      const store = await this.module();
      await store.setItemAsync(key, value);
    } catch (error) {
      throw toPlatformFailure(error);
    }
  }
}

/** The platform's encrypted store with its default options. */
export function createEncryptedStore(): EncryptedStore {
  return new SecureStoreEncryptedStore();
}
