import type { FileStore } from '../../src/data/local_data_sources/device_services';

/** Stands in for the app's files in tests; it survives "restarts" of a registry. */
export class InMemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.files.get(name);
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}
