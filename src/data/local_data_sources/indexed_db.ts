// One IndexedDB database of the app's, over `idb`, with the one policy both web stores follow for a lost
// connection: another tab upgrading or deleting the database, or the browser closing it (its site data
// cleared), lets the connection go; the next use opens it afresh, and a use that met the closing
// connection is tried once more on the fresh one.
import { openDB, type IDBPDatabase } from 'idb';

export type Database = IDBPDatabase;

/** Transactions on a connection that is closing or closed fail with this name. */
const LOST = new Set(['InvalidStateError', 'UnknownError']);
const isLost = (error: unknown): boolean => error instanceof DOMException && LOST.has(error.name);

export class IndexedDbDatabase {
  private connection: Promise<IDBPDatabase> | undefined;

  constructor(
    private readonly name: string,
    private readonly tables: readonly string[],
  ) {}

  async use<T>(work: (db: IDBPDatabase) => Promise<T>): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      const opened = this.openOnce();
      const db = await opened;
      try {
        return await work(db);
      } catch (error) {
        if (attempt > 0 || !isLost(error)) throw error;
        this.letGo(opened);
      }
    }
  }

  private letGo(opened: Promise<IDBPDatabase>): void {
    if (this.connection === opened) this.connection = undefined;
    opened.then(
      (db) => db.close(),
      () => undefined,
    );
  }

  private openOnce(): Promise<IDBPDatabase> {
    if (this.connection !== undefined) return this.connection;
    const opened: Promise<IDBPDatabase> = this.open(() => this.letGo(opened));
    this.connection = opened;
    opened.catch(() => {
      if (this.connection === opened) this.connection = undefined;
    });
    return opened;
  }

  private async open(lost: () => void): Promise<IDBPDatabase> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    let db = await this.openAt(undefined, lost);
    if (this.tables.some((table) => !db.objectStoreNames.contains(table))) {
      // Tables can only be added by an upgrade to a higher version.
      const next = db.version + 1;
      db.close();
      db = await this.openAt(next, lost);
    }
    return db;
  }

  private openAt(version: number | undefined, lost: () => void): Promise<IDBPDatabase> {
    const tables = this.tables;
    return new Promise((resolve, reject) => {
      openDB(this.name, version, {
        upgrade(db) {
          for (const table of tables) if (!db.objectStoreNames.contains(table)) db.createObjectStore(table);
        },
        // Another tab holds the database at its old version and does not let go.
        blocked: () => reject(new Error(`The database ${this.name} is held open elsewhere`)),
        blocking: lost,
        terminated: lost,
      }).then(resolve, reject);
    });
  }
}

/**
 * The value kept under `name`: a usable one already there, else `make()`'s, stored. Another tab may store
 * one between the first look and the write: the first usable value wins, whichever it is.
 */
export async function keepFirst<T>(
  database: IndexedDbDatabase,
  table: string,
  name: string,
  usable: (value: unknown) => value is T,
  make: () => Promise<T>,
): Promise<T> {
  const existing: unknown = await database.use((db) => db.get(table, name));
  if (usable(existing)) return existing;
  const candidate = await make();
  return database.use(async (db) => {
    const transaction = db.transaction(table, 'readwrite');
    const raced: unknown = await transaction.store.get(name);
    const chosen = usable(raced) ? raced : candidate;
    if (chosen === candidate) await transaction.store.put(candidate, name);
    await transaction.done;
    return chosen;
  });
}
