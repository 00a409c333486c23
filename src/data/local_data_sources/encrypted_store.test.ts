// The IndexedDB classes as globals (the shared layer checks requests by class); each test a fresh factory.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { getItemAsync, setItemAsync } from 'expo-secure-store';

import { PlatformFailure } from '../errors/raw_failures';
/* eslint-disable import/no-duplicates -- the linter resolves each platform's twin to one file */
import { createEncryptedStore as createPhoneStore } from './encrypted_store';
import { createEncryptedStore as createWebStore } from './encrypted_store.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
}));

// Never restored to another phone from a backup, never read while the phone is locked.
const THIS_DEVICE = { keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' };

const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => 'no failure',
    (error: unknown) => error,
  );

describe('the phone store', () => {
  beforeEach(() => jest.mocked(getItemAsync).mockReset());

  it.each([
    ['a stored text as that text', 'abc', 'abc'],
    ['an empty entry as nothing', null, undefined],
  ])('reads %s', async (_case, stored, expected) => {
    jest.mocked(getItemAsync).mockResolvedValue(stored);
    expect(await createPhoneStore().read('tokenKey')).toBe(expected);
    expect(jest.mocked(getItemAsync).mock.calls).toEqual([['tokenKey', THIS_DEVICE]]);
  });

  it('writes through the keychain for this device only, while unlocked', async () => {
    jest.mocked(setItemAsync).mockResolvedValue();
    await createPhoneStore().write('tokenKey', 'abc');
    expect(jest.mocked(setItemAsync).mock.calls).toEqual([['tokenKey', 'abc', THIS_DEVICE]]);
  });

  it.each([
    ['read', () => createPhoneStore().read('tokenKey'), getItemAsync],
    ['write', () => createPhoneStore().write('tokenKey', 'abc'), setItemAsync],
  ] as const)(
    'turns a coded failure of a %s into a platform failure with its code',
    async (_op, run, call) => {
      jest
        .mocked(call as typeof getItemAsync)
        .mockRejectedValue(Object.assign(new Error('Keystore locked'), { code: 'E_KEYSTORE' }));
      const error = await failureOf(run());
      expect(error).toBeInstanceOf(PlatformFailure);
      expect(error).toMatchObject({ code: 'E_KEYSTORE', platformMessage: 'Keystore locked' });
    },
  );
});

describe('the web store', () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  /** Everything the store keeps in IndexedDB. */
  async function stored(): Promise<{ keys: unknown[]; entries: Map<string, unknown> }> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora_secure_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = (name: string, what: 'getAll' | 'getAllKeys') =>
      new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(name, 'readonly').objectStore(name)[what]();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error);
      });
    const keys = await all('keys', 'getAll');
    const names = (await all('entries', 'getAllKeys')) as string[];
    const values = await all('entries', 'getAll');
    db.close();
    return { keys, entries: new Map(names.map((name, i) => [name, values[i]])) };
  }

  async function putEntry(name: string, value: unknown): Promise<void> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora_secure_store');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(value, name);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }

  it('reads back what it wrote, and nothing for a name never written', async () => {
    const store = createWebStore();
    await store.write('tokenKey', 'token-ñ-1');
    await store.write('tokenKey', 'token-ñ-2');
    expect(await store.read('tokenKey')).toBe('token-ñ-2');
    expect(await store.read('otherKey')).toBeUndefined();
  });

  it('keeps the value across a reload: a new store over the same database reads it', async () => {
    await createWebStore().write('tokenKey', 'abc');
    expect(await createWebStore().read('tokenKey')).toBe('abc');
  });

  it('stores a non-extractable AES-GCM key and ciphertext that holds no plain text', async () => {
    const secret = 'secret-token-0123456789';
    const store = createWebStore();
    await store.write('tokenKey', secret);
    await store.write('otherKey', secret);
    const { keys, entries } = await stored();

    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect([key.algorithm, key.extractable]).toEqual([{ name: 'AES-GCM', length: 256 }, false]);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const [first, second] = [entries.get('tokenKey'), entries.get('otherKey')] as {
      iv: Uint8Array;
      ciphertext: ArrayBuffer;
    }[];
    expect(first?.iv).toHaveLength(12);
    expect(Buffer.from(first?.iv ?? []).equals(Buffer.from(second?.iv ?? []))).toBe(false);
    const text = Buffer.from(first?.ciphertext ?? new ArrayBuffer(0));
    expect(text.includes(Buffer.from(secret))).toBe(false);
    expect(text.includes(Buffer.from('secret'))).toBe(false);
  });

  it.each([
    [
      'an entry moved to another name',
      async () => ({ ...((await stored()).entries.get('tokenKey') as object) }),
    ],
    ['a damaged entry', async () => ({ iv: 'x', ciphertext: 'y' })],
  ])('reads %s as no entry, and the next write of that name heals it', async (_case, entry) => {
    const store = createWebStore();
    await store.write('tokenKey', 'abc');
    await putEntry('movedKey', await entry());
    expect(await store.read('movedKey')).toBeUndefined();
    await store.write('movedKey', 'def');
    expect(await createWebStore().read('movedKey')).toBe('def');
    expect(await store.read('tokenKey')).toBe('abc');
  });

  describe('in memory after the first read', () => {
    const damaged = { iv: 'x', ciphertext: 'y' };

    it('answers later reads without the database, which keeps only the encrypted entry', async () => {
      await createWebStore().write('tokenKey', 'abc');
      const store = createWebStore();
      expect(await store.read('tokenKey')).toBe('abc');
      // Changed behind the app's back: this page goes on with what it read, a new page reads the damage.
      await putEntry('tokenKey', damaged);
      expect(await store.read('tokenKey')).toBe('abc');
      expect(await createWebStore().read('tokenKey')).toBeUndefined();
    });

    it('keeps what it wrote, and a name read as empty until it is written', async () => {
      const store = createWebStore();
      expect(await store.read('tokenKey')).toBeUndefined();
      await putEntry('tokenKey', damaged);
      await store.write('tokenKey', 'abc');
      await putEntry('tokenKey', damaged);
      expect(await store.read('tokenKey')).toBe('abc');
      const { entries } = await stored();
      expect(entries.get('tokenKey')).toEqual(damaged);
    });

    it('never keeps the older value of a read that overlapped a write', async () => {
      const store = createWebStore();
      await store.write('tokenKey', 'old');
      const fresh = createWebStore();
      // The read's decryption is held until the write has finished.
      const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const spy = jest.spyOn(crypto.subtle, 'decrypt').mockImplementationOnce(async (...args) => {
        await held;
        return decrypt(...args);
      });
      try {
        const reading = fresh.read('tokenKey');
        await fresh.write('tokenKey', 'new');
        release();
        expect(await reading).toBe('old');
        expect(await fresh.read('tokenKey')).toBe('new');
      } finally {
        spy.mockRestore();
      }
    });

    it('reads a name afresh once another page of the app wrote it', async () => {
      const page = createWebStore();
      const otherPage = createWebStore();
      await page.write('tokenKey', 'first');
      expect(await page.read('tokenKey')).toBe('first');
      await otherPage.write('tokenKey', 'second');
      // The other page's word arrives as a message, a little later.
      const deadline = Date.now() + 2_000;
      let seen = await page.read('tokenKey');
      while (seen !== 'second' && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        seen = await page.read('tokenKey');
      }
      expect(seen).toBe('second');
    });
  });

  it('keeps the value in the page only where the browser has no IndexedDB', async () => {
    const saved = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      const store = createWebStore();
      await store.write('tokenKey', 'abc');
      expect(await store.read('tokenKey')).toBe('abc');
      expect(await createWebStore().read('tokenKey')).toBeUndefined();
    } finally {
      globalThis.indexedDB = saved;
    }
  });
});
