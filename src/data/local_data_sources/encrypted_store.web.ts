// Web: AES-GCM-256 under a key that the browser generates as non-extractable and keeps in
// IndexedDB, next to each entry's IV and ciphertext. Script can use the key but never read it,
// and nothing readable is ever written to storage. Needs a secure context (https or localhost).
import { PlatformFailure } from '../errors/raw_failures';
import type { EncryptedStore } from './device_services';

const DATABASE = 'velmora_secure_store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MAIN_KEY = 'main';

interface StoredEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

const failure = (message: string, cause?: unknown): PlatformFailure =>
  new PlatformFailure('web_secure_store', cause === undefined ? message : `${message}: ${String(cause)}`);

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
    transaction.onerror = () => reject(transaction.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(failure('IndexedDB is not available'));
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(ENTRIES);
  };
  return settle(request);
}

function subtle(): SubtleCrypto {
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) {
    throw failure('Web Crypto is not available (the page needs https or localhost)');
  }
  return crypto.subtle;
}

function isStoredEntry(value: unknown): value is StoredEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'ciphertext' in value &&
    value.ciphertext instanceof ArrayBuffer
  );
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

class WebEncryptedStore implements EncryptedStore {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor() {
    // Opened and keyed ahead of the first read or write (a sign-in), which then does only its own
    // work; a failure here is met again, and reported, by that first call.
    this.openOnce()
      .then((db) => this.keyOnce(db))
      .catch(() => undefined);
  }

  async read(name: string): Promise<string | undefined> {
    try {
      const db = await this.openOnce();
      const stored: unknown = await settle(
        db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).get(name),
      );
      if (stored === undefined) return undefined;
      if (!isStoredEntry(stored)) throw failure(`The entry "${name}" is damaged`);
      const key = await this.keyOnce(db);
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(name) },
        key,
        stored.ciphertext,
      );
      return decoder.decode(plain);
    } catch (error) {
      throw error instanceof PlatformFailure ? error : failure(`Reading "${name}" failed`, error);
    }
  }

  async write(name: string, value: string): Promise<void> {
    try {
      const db = await this.openOnce();
      const key = await this.keyOnce(db);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The entry's name is authenticated too, so a ciphertext cannot be moved to another name.
      const ciphertext = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const entry: StoredEntry = { iv, ciphertext };
      const transaction = db.transaction(ENTRIES, 'readwrite');
      transaction.objectStore(ENTRIES).put(entry, name);
      await finished(transaction);
    } catch (error) {
      throw error instanceof PlatformFailure ? error : failure(`Writing "${name}" failed`, error);
    }
  }

  private openOnce(): Promise<IDBDatabase> {
    this.database ??= openDatabase().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private keyOnce(db: IDBDatabase): Promise<CryptoKey> {
    this.key ??= loadOrCreateKey(db).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing: unknown = await settle(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MAIN_KEY));
  if (existing instanceof CryptoKey) return existing;
  const candidate = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another tab may have stored a key meanwhile: keep the first one, whichever it is.
  const transaction = db.transaction(KEYS, 'readwrite');
  const keys = transaction.objectStore(KEYS);
  let chosen: CryptoKey = candidate;
  const lookup = keys.get(MAIN_KEY);
  lookup.onsuccess = () => {
    const raced: unknown = lookup.result;
    if (raced instanceof CryptoKey) chosen = raced;
    else keys.add(candidate, MAIN_KEY);
  };
  await finished(transaction);
  return chosen;
}

/** The platform's encrypted store with its default options. */
export function createEncryptedStore(): EncryptedStore {
  return new WebEncryptedStore();
}
