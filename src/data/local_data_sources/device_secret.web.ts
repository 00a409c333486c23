// Web: the device secret is an HMAC key that the browser generates as non-extractable and keeps in
// IndexedDB: script on this site can use it, nobody can read it out, and a copied database file holds it
// only in the browser's own protected form.
import { IndexedDbDatabase, keepFirst } from './indexed_db';
import type { DeviceSecret, EncryptedStore } from './device_services';

const KEYS = 'keys';
const SECRET = 'device';

const isUsableKey = (value: unknown): value is CryptoKey =>
  value instanceof CryptoKey &&
  !value.extractable &&
  value.algorithm.name === 'HMAC' &&
  value.usages.includes('sign');

class WebDeviceSecret implements DeviceSecret {
  private key: Promise<CryptoKey> | undefined;
  private readonly database = new IndexedDbDatabase('velmora_device_secret', [KEYS]);

  async mac(input: Uint8Array): Promise<Uint8Array> {
    const key = await this.keyOnce();
    return new Uint8Array(await crypto.subtle.sign('HMAC', key, new Uint8Array(input)));
  }

  private keyOnce(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private loadOrCreate(): Promise<CryptoKey> {
    return keepFirst(this.database, KEYS, SECRET, isUsableKey, () =>
      crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256', length: 256 }, false, ['sign']),
    );
  }
}

export function createDeviceSecret(_store: EncryptedStore): DeviceSecret {
  return new WebDeviceSecret();
}
