// The device secret and the stretching of both platforms. The web twins run on Node's WebCrypto over
// an in-memory IndexedDB, as in the browser.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
/* eslint-disable import/no-duplicates -- the linter resolves each platform's twin to one file */
import { createDeviceSecret as createPhoneSecret } from './device_secret';
import { createDeviceSecret as createWebSecret } from './device_secret.web';
import { stretch as phoneStretch, stretchIterations } from './password_stretch';
import { stretch as webStretch, stretchIterations as webIterations } from './password_stretch.web';
/* eslint-enable import/no-duplicates */

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (value: Uint8Array) => Buffer.from(value).toString('hex');
/**
 * Fills the parameter of the web factory, which ignores it: the web secret lives in IndexedDB.
 */
const unused = new InMemoryEncryptedStore();

describe('the device secret', () => {
  beforeEach(() => {
    // An empty database for each test; otherwise the web key kept by one test would be found by
    // the next.
    globalThis.indexedDB = new IDBFactory();
  });

  // `make` builds a new object on each call, so nothing can come from the promise an earlier
  // object holds. Equal results therefore prove that the secret was stored: in the shared `store`
  // for phones, in the shared IndexedDB for the web.
  it.each([
    ['phones', (store: InMemoryEncryptedStore) => createPhoneSecret(store)],
    ['web', () => createWebSecret(unused)],
  ])('%s: the same on every use and after a restart, another on another device', async (_name, make) => {
    const store = new InMemoryEncryptedStore();
    const first = hex(await make(store).mac(bytes('x')));
    expect(hex(await make(store).mac(bytes('x')))).toBe(first);
    // A MAC of 32 bytes gives 64 hex digits.
    expect(first).toHaveLength(64);
    // Another device has neither storage: the new factory takes the web key away, the new store
    // below the phone secret.
    globalThis.indexedDB = new IDBFactory();
    expect(hex(await make(new InMemoryEncryptedStore()).mac(bytes('x')))).not.toBe(first);
  });

  it('web: a non-extractable HMAC key, which script cannot read out', async () => {
    // The key is made at first use, so one MAC has to run before the database holds anything to
    // look at.
    await createWebSecret(unused).mac(bytes('x'));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora_device_secret');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('keys', 'readonly').objectStore('keys').get('device');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('phones: 32 random bytes in the encrypted store, replaced when damaged', async () => {
    const store = new InMemoryEncryptedStore();
    // The text fails to decode, so the phone secret falls through to making a new one and writes
    // it over the damaged entry.
    store.values.set('deviceSecret', 'not base64 at all');
    await createPhoneSecret(store).mac(bytes('x'));
    expect(Buffer.from(store.values.get('deviceSecret')!, 'base64')).toHaveLength(32);
  });
});

describe('stretching', () => {
  const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 7);
  const input = bytes('["key","12345678Z","Ñandú2026"]');
  // The reference is noble's own synchronous `pbkdf2` with the same input, salt and output length,
  // so both platforms must agree with it byte for byte and thus with each other.
  const expected = (c: number) => hex(pbkdf2(sha256, input, salt, { c, dkLen: 32 }));

  it.each([
    ['phones', phoneStretch],
    ['web', webStretch],
  ])('%s: PBKDF2-HMAC-SHA-256 as published', async (_name, stretch) => {
    // A small count keeps the test quick; the counts used by the platforms are checked separately
    // below.
    expect(hex(await stretch(input, salt, 3_000))).toBe(expected(3_000));
  });

  it('web: 600,000 iterations', async () => {
    expect(await webIterations()).toBe(600_000);
  });

  it('phones: a count measured on the device, in thousands and within the stored bounds', async () => {
    const count = await stretchIterations();
    // The count depends on the machine running the test, so only its form is checked: a multiple
    // of 1,000 between the two bounds that `derivation.ts` sets for stored counts.
    expect(count % 1_000).toBe(0);
    expect(count).toBeGreaterThanOrEqual(1_000);
    expect(count).toBeLessThanOrEqual(2_000_000);
  });
});
