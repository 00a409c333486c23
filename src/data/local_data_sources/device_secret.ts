// Phones: the device secret is 32 random bytes in the keychain (iOS) or keystore-backed preferences
// (Android), written "when unlocked, this device only", so a backup restored to another phone lacks it.
import { base64 } from '@scure/base';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { randomBytes } from '@noble/hashes/utils';
import type { DeviceSecret, EncryptedStore } from './device_services';

export const DEVICE_SECRET_KEY = 'deviceSecret';
const SECRET_BYTES = 32;

class KeychainDeviceSecret implements DeviceSecret {
  private secret: Promise<Uint8Array> | undefined;

  constructor(private readonly store: EncryptedStore) {}

  async mac(input: Uint8Array): Promise<Uint8Array> {
    return hmac(sha256, await this.secretOnce(), input);
  }

  private secretOnce(): Promise<Uint8Array> {
    this.secret ??= this.loadOrCreate().catch((error: unknown) => {
      this.secret = undefined;
      throw error;
    });
    return this.secret;
  }

  private async loadOrCreate(): Promise<Uint8Array> {
    const stored = await this.store.read(DEVICE_SECRET_KEY);
    if (stored !== undefined) {
      try {
        const bytes = base64.decode(stored);
        if (bytes.length === SECRET_BYTES) return bytes;
      } catch {
        // Not a secret of ours: replaced below (a copy sealed under it no longer opens).
      }
    }
    const fresh = randomBytes(SECRET_BYTES);
    await this.store.write(DEVICE_SECRET_KEY, base64.encode(fresh));
    return fresh;
  }
}

export function createDeviceSecret(store: EncryptedStore): DeviceSecret {
  return new KeychainDeviceSecret(store);
}
