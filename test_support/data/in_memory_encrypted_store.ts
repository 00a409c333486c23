import type { EncryptedStore } from '../../src/data/local_data_sources/device_services';

/** Stands in for the device's encrypted store in tests; it survives "restarts" of a registry. */
export class InMemoryEncryptedStore implements EncryptedStore {
  readonly values = new Map<string, string>();
  /** When set, every read fails with it (or never answers for 'hang'). */
  readFailure: unknown;
  writeFailure: unknown;

  async read(key: string): Promise<string | undefined> {
    if (this.readFailure === 'hang') return new Promise<never>(() => undefined);
    if (this.readFailure !== undefined) throw this.readFailure;
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.writeFailure !== undefined) throw this.writeFailure;
    this.values.set(key, value);
  }
}
