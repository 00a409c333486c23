// Web: the app's files as entries of an IndexedDB object store, kept across reloads.
import { PlatformFailure } from '../errors/raw_failures';
import { finished, settle } from './indexed_db';
import type { FileStore } from './device_services';

const DATABASE = 'velmora_files';
const FILES = 'files';

const failure = (message: string, cause?: unknown): PlatformFailure =>
  new PlatformFailure('web_file_store', cause === undefined ? message : `${message}: ${String(cause)}`);

class IndexedDbFileStore implements FileStore {
  private database: Promise<IDBDatabase> | undefined;

  async read(name: string): Promise<string | undefined> {
    try {
      const db = await this.openOnce();
      const stored: unknown = await settle(db.transaction(FILES, 'readonly').objectStore(FILES).get(name));
      if (stored === undefined) return undefined;
      if (typeof stored !== 'string') throw failure(`The file "${name}" is not text`);
      return stored;
    } catch (error) {
      throw error instanceof PlatformFailure ? error : failure(`Reading "${name}" failed`, error);
    }
  }

  write(name: string, text: string): Promise<void> {
    return this.change(name, (files) => files.put(text, name));
  }

  remove(name: string): Promise<void> {
    return this.change(name, (files) => files.delete(name));
  }

  private async change(name: string, apply: (files: IDBObjectStore) => void): Promise<void> {
    try {
      const db = await this.openOnce();
      const transaction = db.transaction(FILES, 'readwrite');
      apply(transaction.objectStore(FILES));
      await finished(transaction);
    } catch (error) {
      throw error instanceof PlatformFailure ? error : failure(`Changing "${name}" failed`, error);
    }
  }

  private openOnce(): Promise<IDBDatabase> {
    if (this.database !== undefined) return this.database;
    const opened = openDatabase().then(
      (db) => {
        // Another tab upgrading or deleting the database, or the browser closing it (its site data
        // cleared): let go of it, and open it afresh at the next call.
        const letGo = (): void => {
          db.close();
          if (this.database === opened) this.database = undefined;
        };
        db.onversionchange = letGo;
        db.onclose = letGo;
        return db;
      },
      (error: unknown) => {
        if (this.database === opened) this.database = undefined;
        throw error;
      },
    );
    this.database = opened;
    return opened;
  }
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(failure('IndexedDB is not available'));
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(FILES);
  };
  return settle(request);
}

export function createFileStore(): FileStore {
  return new IndexedDbFileStore();
}
