// Web: the app's files as entries of an IndexedDB object store, kept across reloads.
import { PlatformFailure } from '../errors/raw_failures';
import { type Database, IndexedDbDatabase } from './indexed_db';
import type { FileStore } from './device_services';

const FILES = 'files';

const failure = (message: string, cause?: unknown): PlatformFailure =>
  new PlatformFailure('web_file_store', cause === undefined ? message : `${message}: ${String(cause)}`);

class IndexedDbFileStore implements FileStore {
  private readonly database = new IndexedDbDatabase('velmora_files', [FILES]);

  async read(name: string): Promise<string | undefined> {
    let stored: unknown;
    try {
      stored = await this.database.use((db) => db.get(FILES, name));
    } catch (error) {
      throw failure(`Reading "${name}" failed`, error);
    }
    if (stored === undefined) return undefined;
    if (typeof stored !== 'string') throw failure(`The file "${name}" is not text`);
    return stored;
  }

  write(name: string, text: string): Promise<void> {
    return this.change(name, (db) => db.put(FILES, text, name));
  }

  remove(name: string): Promise<void> {
    return this.change(name, (db) => db.delete(FILES, name));
  }

  private async change(name: string, apply: (db: Database) => Promise<unknown>): Promise<void> {
    try {
      await this.database.use(apply);
    } catch (error) {
      throw failure(`Changing "${name}" failed`, error);
    }
  }
}

export function createFileStore(): FileStore {
  return new IndexedDbFileStore();
}
