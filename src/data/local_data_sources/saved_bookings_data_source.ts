import { token } from '../../core/di/service_registry';
import type { FileStore } from './device_services';
import {
  type CopyLock,
  DamagedCopy,
  type DerivationAbandon,
  decodeSealed,
  documentTagFor,
  encodeSealed,
  newLock,
  openWith,
  PBKDF2_ITERATIONS,
  sameTag,
  seal,
  type SealedCopy,
} from './saved_copy_cipher';

export const SAVED_BOOKINGS_FILE = 'saved_bookings.json';
export const SAVED_CONFIG_FILE = 'saved_config.json';

/** What opening the saved copy gave. */
export type OpenedCopy =
  | { readonly kind: 'opened'; readonly text: string }
  /** No copy, or a damaged one (which is then deleted). */
  | { readonly kind: 'none' }
  /** A copy that these credentials do not open. */
  | { readonly kind: 'locked' };

export interface SavedBookingsDataSourceContract {
  /** Takes the credentials of a sign-in the service accepted; `save` derives their lock when first needed. */
  prepare(document: string, pass: string): void;
  /** Seals the text under the prepared lock and replaces the copy; without a lock nothing is kept. */
  save(text: string): Promise<boolean>;
  open(document: string, pass: string): Promise<OpenedCopy>;
  /** Deletes the copy when it belongs to `document` (or is damaged). */
  forget(document: string): Promise<void>;
  /** Deletes the copy whatever it holds (its opened text turned out damaged). */
  discard(): Promise<void>;
  /** Whether a copy that can be read is kept (damaged ones are deleted on the way). */
  hasCopy(): Promise<boolean>;
  /** The last configuration, as JSON text (public data: kept in clear). */
  readConfig(): Promise<string | undefined>;
  writeConfig(text: string): Promise<void>;
}

export const SavedBookingsDataSourceContract = token<SavedBookingsDataSourceContract>(
  'SavedBookingsDataSourceContract',
);

/**
 * One copy at most, as a file of its own. The derived key lives only in memory, from the sign-in
 * that derived it until the next sign-in; the accreditation key itself is never kept.
 */
export class SavedBookingsDataSource implements SavedBookingsDataSourceContract {
  private lock: Promise<CopyLock> | undefined;
  // The credentials of the latest sign-in, until its lock is first needed.
  private deferred: { document: string; pass: string; abandon: DerivationAbandon } | undefined;
  private pending: DerivationAbandon | undefined;

  constructor(
    private readonly files: FileStore,
    private readonly iterations: number = PBKDF2_ITERATIONS,
  ) {}

  prepare(document: string, pass: string): void {
    // Only the latest sign-in's lock can be used: an earlier derivation still running stops.
    if (this.pending !== undefined) this.pending.abandoned = true;
    const abandon: DerivationAbandon = { abandoned: false };
    this.pending = abandon;
    this.lock = undefined;
    // Derived when the first copy is saved, once the list is shown: the derivation's work then
    // never slows the requests of the list.
    this.deferred = { document, pass, abandon };
  }

  private lockOnce(): Promise<CopyLock> | undefined {
    const deferred = this.deferred;
    if (this.lock === undefined && deferred !== undefined) {
      this.deferred = undefined;
      const lock = newLock(deferred.document, deferred.pass, this.iterations, deferred.abandon);
      // A failure is reported by `save`; until then nobody waits on it.
      lock.catch(() => undefined);
      this.lock = lock;
    }
    return this.lock;
  }

  async save(text: string): Promise<boolean> {
    const lock = this.lockOnce();
    if (lock === undefined) return false;
    const sealed = seal(await lock, text);
    // A newer sign-in meanwhile owns the next copy.
    if (this.lock !== lock) return false;
    await this.files.write(SAVED_BOOKINGS_FILE, encodeSealed(sealed));
    return true;
  }

  async open(document: string, pass: string): Promise<OpenedCopy> {
    const copy = await this.readCopy();
    if (copy === undefined) return { kind: 'none' };
    try {
      return { kind: 'opened', text: await openWith(copy, document, pass) };
    } catch (error) {
      if (error instanceof DamagedCopy) {
        await this.files.remove(SAVED_BOOKINGS_FILE);
        return { kind: 'none' };
      }
      return { kind: 'locked' };
    }
  }

  async forget(document: string): Promise<void> {
    const copy = await this.readCopy();
    if (copy === undefined) return;
    if (sameTag(await documentTagFor(copy, document), copy.documentTag)) {
      this.lock = undefined;
      this.deferred = undefined;
      if (this.pending !== undefined) this.pending.abandoned = true;
      await this.files.remove(SAVED_BOOKINGS_FILE);
    }
  }

  discard(): Promise<void> {
    return this.files.remove(SAVED_BOOKINGS_FILE);
  }

  async hasCopy(): Promise<boolean> {
    return (await this.readCopy()) !== undefined;
  }

  readConfig(): Promise<string | undefined> {
    return this.files.read(SAVED_CONFIG_FILE);
  }

  writeConfig(text: string): Promise<void> {
    return this.files.write(SAVED_CONFIG_FILE, text);
  }

  /** The stored copy; a damaged one is deleted and counts as none. */
  private async readCopy(): Promise<SealedCopy | undefined> {
    const text = await this.files.read(SAVED_BOOKINGS_FILE);
    if (text === undefined) return undefined;
    try {
      return decodeSealed(text);
    } catch (error) {
      if (!(error instanceof DamagedCopy)) throw error;
      await this.files.remove(SAVED_BOOKINGS_FILE);
      return undefined;
    }
  }
}
