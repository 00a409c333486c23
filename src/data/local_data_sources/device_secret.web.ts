// Web: the device secret is an HMAC key that the browser generates as non-extractable and keeps in
// IndexedDB: script on this site can use it, nobody can read it out, and a copied database file holds it
// only in the browser's own protected form.
import { IndexedDbDatabase } from './indexed_db';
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
    return this.database.use(async (db) => {
      const existing: unknown = await db.get(KEYS, SECRET);
      if (isUsableKey(existing)) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256', length: 256 }, false, [
        'sign',
      ]);
      // Another tab may have stored one meanwhile: the first usable key wins.
      const transaction = db.transaction(KEYS, 'readwrite');
      const raced: unknown = await transaction.store.get(SECRET);
      const chosen = isUsableKey(raced) ? raced : fresh;
      if (chosen === fresh) await transaction.store.put(fresh, SECRET);
      await transaction.done;
      return chosen;
    });
  }
}

export function createDeviceSecret(_store: EncryptedStore): DeviceSecret {
  return new WebDeviceSecret();
}
