import { token } from '../../core/di/service_registry';
import type { DerivationAbandon } from './derivation';
import type { DeviceSecret, FileStore } from './device_services';
import { stretchIterations } from './password_stretch';
import {
  type CopyLock,
  DamagedCopy,
  decodeSealed,
  documentTagFor,
  encodeSealed,
  keepUntilOf,
  LockedCopy,
  newLock,
  openWith,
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
  /** Forgets the credentials and lock of the latest sign-in (another sign-in began, or nothing is kept). */
  release(): void;
  /**
   * Seals the text under the prepared lock and replaces the copy, when the lock is `document`'s;
   * otherwise nothing is kept. The credentials are dropped once their lock is derived.
   */
  save(text: string, document: string, keepUntil: number): Promise<boolean>;
  /** Deletes the copy once `now` is past its deletion date (or this device cannot read that date). */
  forgetExpired(now: number): Promise<void>;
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

/** The latest sign-in's part in the copy: its credentials until their lock is needed, then the lock. */
type Signing =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'prepared';
      readonly document: string;
      readonly pass: string;
      readonly abandon: DerivationAbandon;
    }
  | {
      readonly kind: 'locked';
      readonly document: string;
      readonly lock: Promise<CopyLock>;
      readonly abandon: DerivationAbandon;
    };

const NONE: Signing = { kind: 'none' };
const sameDocument = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

/**
 * One copy at most, as a file of its own. The derived key lives only in memory, from the sign-in
 * that derived it until the next sign-in; the accreditation key itself is kept only until then.
 */
export class SavedBookingsDataSource implements SavedBookingsDataSourceContract {
  private signing: Signing = NONE;
  private iterations: Promise<number> | undefined;

  /** `iterations` fixes the count (tests); without it the device's own is measured at the first save. */
  constructor(
    private readonly files: FileStore,
    private readonly device: DeviceSecret,
    iterations?: number,
  ) {
    if (iterations !== undefined) this.iterations = Promise.resolve(iterations);
  }

  prepare(document: string, pass: string): void {
    // Only the latest sign-in's lock can be used: an earlier derivation still running stops.
    this.release();
    // Derived when the first copy is saved, once the list is shown: the derivation's work then
    // never slows the requests of the list.
    this.signing = { kind: 'prepared', document, pass, abandon: { abandoned: false } };
  }

  release(): void {
    if (this.signing.kind !== 'none') this.signing.abandon.abandoned = true;
    this.signing = NONE;
  }

  private lockOnce(): Signing & { kind: 'locked' | 'none' } {
    const signing = this.signing;
    if (signing.kind !== 'prepared') return signing;
    const { document, pass, abandon } = signing;
    const lock = this.iterationsOnce().then((iterations) =>
      newLock(document, pass, { iterations, device: this.device, abandon }),
    );
    // A failure is reported by `save`; until then nobody waits on it.
    lock.catch(() => undefined);
    const locked = { kind: 'locked', document, lock, abandon } as const;
    this.signing = locked;
    return locked;
  }

  private iterationsOnce(): Promise<number> {
    this.iterations ??= stretchIterations().catch((error: unknown) => {
      this.iterations = undefined;
      throw error;
    });
    return this.iterations;
  }

  async save(text: string, document: string, keepUntil: number): Promise<boolean> {
    const signing = this.lockOnce();
    // Only the signed-in participant's own list is kept, under their own lock.
    if (signing.kind === 'none' || !sameDocument(signing.document, document)) return false;
    const sealed = seal(await signing.lock, text, keepUntil);
    // A newer sign-in (or a forget) meanwhile owns the next copy.
    if (this.signing !== signing) return false;
    await this.files.write(SAVED_BOOKINGS_FILE, encodeSealed(sealed));
    return true;
  }

  async open(document: string, pass: string): Promise<OpenedCopy> {
    const copy = await this.readCopy();
    if (copy === undefined) return { kind: 'none' };
    try {
      return { kind: 'opened', text: await openWith(copy, document, pass, this.device) };
    } catch (error) {
      if (error instanceof DamagedCopy) {
        await this.files.remove(SAVED_BOOKINGS_FILE);
        return { kind: 'none' };
      }
      return { kind: 'locked' };
    }
  }

  async forget(document: string): Promise<void> {
    // A save of that participant's list still under way keeps nothing either.
    if (this.signing.kind !== 'none' && sameDocument(this.signing.document, document)) this.release();
    const copy = await this.readCopy();
    if (copy === undefined) return;
    if (sameTag(await documentTagFor(copy, document, this.device), copy.documentTag)) {
      this.release();
      await this.files.remove(SAVED_BOOKINGS_FILE);
    }
  }

  async forgetExpired(now: number): Promise<void> {
    const copy = await this.readCopy();
    if (copy === undefined) return;
    let keepUntil: number;
    try {
      keepUntil = await keepUntilOf(copy, this.device);
    } catch (error) {
      // Sealed under another device secret (or damaged): nothing here can ever open it.
      if (!(error instanceof LockedCopy) && !(error instanceof DamagedCopy)) throw error;
      keepUntil = -Infinity;
    }
    if (now > keepUntil) await this.files.remove(SAVED_BOOKINGS_FILE);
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
