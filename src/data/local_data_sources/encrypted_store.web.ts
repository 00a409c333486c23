// Web: AES-GCM-256 under a key that the browser generates as non-extractable and keeps in
// IndexedDB, next to each entry's IV and ciphertext. Script can use the key but never read it,
// and nothing readable is ever written to storage. Needs a secure context (https or localhost).
//
// The store heals itself: an entry that cannot be read counts as empty and the next write replaces
// it, a stored key that is not a usable key is replaced, a database without its tables gets them.
// Where no durable store can be had (no IndexedDB, no Web Crypto, a database that will not open or
// write), entries live in this page's memory only, for the page's life.
//
// Every request reads the token: what a name last read or wrote is kept in this page's memory, so
// that only the first read goes to IndexedDB and decrypts. The other pages of the app open on this
// origin are told of every write, and read that name afresh.
import { PlatformFailure } from '../errors/raw_failures';
import { IndexedDbDatabase, keepFirst } from './indexed_db';
import type { EncryptedStore } from './device_services';

const DATABASE = 'velmora_secure_store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const TABLES = [KEYS, ENTRIES];
const MAIN_KEY = 'main';

interface StoredEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

const failure = (message: string, cause?: unknown): PlatformFailure =>
  new PlatformFailure('web_secure_store', cause === undefined ? message : `${message}: ${String(cause)}`);

const webCrypto = (): SubtleCrypto | undefined =>
  typeof crypto === 'undefined' || crypto.subtle === undefined ? undefined : crypto.subtle;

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

/** Only a key this store would have made itself is used; anything else found there is replaced. */
function isUsableKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    !value.extractable &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** The IndexedDB side, over the shared connection (which reopens itself when it is lost). */
class DurableStore {
  constructor(
    private readonly database: IndexedDbDatabase,
    private readonly subtle: SubtleCrypto,
  ) {}

  /** Anything that cannot be read back as text (damaged, foreign, under another key) is no entry. */
  async read(name: string): Promise<string | undefined> {
    const [key, stored] = await this.database.use(async (db) => {
      const transaction = db.transaction([KEYS, ENTRIES], 'readonly');
      return Promise.all([
        transaction.objectStore(KEYS).get(MAIN_KEY) as Promise<unknown>,
        transaction.objectStore(ENTRIES).get(name) as Promise<unknown>,
      ]);
    });
    if (!isStoredEntry(stored) || !isUsableKey(key)) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(name) },
        key,
        stored.ciphertext,
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.loadOrCreateKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's name is authenticated too, so a ciphertext cannot be moved to another name.
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const entry: StoredEntry = { iv, ciphertext };
    await this.database.use((db) => db.put(ENTRIES, entry, name));
  }

  async prepareKey(): Promise<void> {
    await this.loadOrCreateKey();
  }

  private loadOrCreateKey(): Promise<CryptoKey> {
    return keepFirst(this.database, KEYS, MAIN_KEY, isUsableKey, () =>
      this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    );
  }
}

/** Tells the app's other pages on this origin which names were written; absent where unsupported. */
function changesChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  try {
    const channel = new BroadcastChannel(DATABASE);
    // Node's channel (tests) would otherwise keep the process alive.
    (channel as { unref?: () => void }).unref?.();
    return channel;
  } catch {
    return undefined;
  }
}

class WebEncryptedStore implements EncryptedStore {
  // `undefined` once no durable store can be had: the entries then live in `memory`.
  private durable: DurableStore | undefined = openDurable();
  private readonly memory = new Map<string, string>();
  // What each name last read or wrote in this page (no entry: read it from the store).
  private readonly known = new Map<string, string | undefined>();
  // Counts writes and changes from other pages: a read that overlapped one does not keep its value.
  private changes = 0;
  private readonly channel = changesChannel();

  constructor() {
    // Opened and keyed ahead of the first read or write (a sign-in), which then does only its own
    // work; a failure here is met again, and handled, by that first call.
    this.durable?.prepareKey().catch(() => undefined);
    if (this.channel !== undefined) {
      this.channel.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data !== 'string') return;
        this.changes += 1;
        this.known.delete(event.data);
      };
    }
  }

  async read(name: string): Promise<string | undefined> {
    if (this.known.has(name)) return this.known.get(name);
    const changes = this.changes;
    const value = await this.readStored(name);
    if (changes === this.changes) this.known.set(name, value);
    return value;
  }

  async write(name: string, value: string): Promise<void> {
    this.changes += 1;
    const changes = this.changes;
    this.known.delete(name);
    await this.writeStored(name, value);
    if (changes === this.changes) this.known.set(name, value);
    this.channel?.postMessage(name);
  }

  private async readStored(name: string): Promise<string | undefined> {
    if (this.durable === undefined) return this.memory.get(name);
    try {
      return await this.durable.read(name);
    } catch (error) {
      throw failure(`Reading "${name}" failed`, error);
    }
  }

  private async writeStored(name: string, value: string): Promise<void> {
    if (this.durable !== undefined) {
      try {
        await this.durable.write(name, value);
        return;
      } catch {
        // A database that will not open or write even afresh: give up on durability.
        this.durable = undefined;
      }
    }
    this.memory.set(name, value);
  }
}

function openDurable(): DurableStore | undefined {
  const subtle = webCrypto();
  if (typeof indexedDB === 'undefined' || subtle === undefined) return undefined;
  return new DurableStore(new IndexedDbDatabase(DATABASE, TABLES), subtle);
}

/** The platform's encrypted store with its default options. */
export function createEncryptedStore(): EncryptedStore {
  return new WebEncryptedStore();
}
