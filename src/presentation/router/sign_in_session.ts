import { timeUuid } from '../../core/utils/time_uuid';
import { ENTRIES_BY_ADDRESS } from './entries_by_address';

/** The sign-in section in front of a private area. */
export type SignInArea = 'reservations' | 'accreditation';

/** The area whose pages a route (an error page's way back) belongs to, if any. */
export function privateAreaOf(route: string): SignInArea | undefined {
  if (route === 'reservations_list' || route === 'reservations_detail') return 'reservations';
  if (route === 'accreditation_data') return 'accreditation';
  return undefined;
}

/** How long an entry handed on to the next page waits for it (pages are drawn after their first frame). */
const HAND_ON_MS = 5_000;

/** What a sign-in hands to the first page of its area (the saved copy it opened, without a connection). */
export type EntryPayload = object | undefined;

/** What a private page's route carries instead of its in-memory extra: an opaque name for it. */
export type EntryReference = string;

interface Entry {
  /** Granted by a sign-in, not yet used by a page. */
  pending: boolean;
  /** Pages of the area open now. */
  holders: number;
  payload: EntryPayload;
  /** The extras the area's pages hand to each other, by reference; let go with the entry. */
  kept: Map<EntryReference, object>;
  ending: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The entries into the private areas on the web: each sign-in opens its own area once. Its first page
 * uses the entry; pages that page opens share it; once none of them is open, the entry is over, so Back,
 * Forward, a typed address or a history entry never open a private page again without a sign-in, and
 * the saved copy a sign-in opened is let go with it (it never travels in the navigation's state).
 * Phones reach those pages only through their sign-in, so there every private page may open.
 */
export class SignInSession {
  private readonly entries = new Map<SignInArea, Entry>();
  // The error text the app itself last sent to the error page, until that page shows it.
  private issuedErrorText: string | undefined;

  /** `entriesByAddress`: whether private pages can be entered other than through their sign-in. */
  constructor(readonly entriesByAddress: boolean = ENTRIES_BY_ADDRESS) {}

  /** A sign-in in front of `area` succeeded: the next page of that area may open. */
  grant(area: SignInArea, payload?: EntryPayload): void {
    const entry = this.entryOf(area);
    clearTimeout(entry.ending);
    entry.ending = undefined;
    entry.pending = true;
    entry.payload = payload;
    entry.kept.clear();
  }

  /**
   * A page of `area` replaces itself by another page of the area's flow (its error page, or the error
   * page's way back): while the entry lives, the next page may use it, within HAND_ON_MS.
   */
  handOn(area: SignInArea | undefined): void {
    if (area === undefined || !this.canEnter(area)) return;
    const entry = this.entryOf(area);
    clearTimeout(entry.ending);
    entry.pending = true;
    entry.ending = setTimeout(() => {
      entry.pending = false;
      this.end(area);
    }, HAND_ON_MS);
  }

  /** Whether a page of `area` may open now (nothing changes). */
  canEnter(area: SignInArea): boolean {
    const entry = this.entries.get(area);
    return (
      !this.entriesByAddress ||
      (entry !== undefined && (entry.pending || entry.holders > 0 || entry.ending !== undefined))
    );
  }

  /** A page of `area` opened: it uses the granted entry or shares the live one. */
  enter(area: SignInArea): boolean {
    if (!this.canEnter(area)) return false;
    const entry = this.entryOf(area);
    clearTimeout(entry.ending);
    entry.ending = undefined;
    entry.pending = false;
    entry.holders += 1;
    return true;
  }

  /**
   * A page of `area` closed. The entry ends once no page of the area stays open past this turn (a page
   * replacing another in one step keeps it).
   */
  leave(area: SignInArea): void {
    const entry = this.entries.get(area);
    if (entry === undefined || entry.holders === 0) return;
    entry.holders -= 1;
    if (entry.holders > 0) return;
    entry.ending = setTimeout(() => this.end(area), 0);
  }

  /** What the sign-in handed over, while its entry lasts. */
  payloadOf(area: SignInArea): EntryPayload {
    return this.entries.get(area)?.payload;
  }

  /**
   * Keeps `extra` with the live entry of `area`, for the page of the area that is opened next: its
   * route carries only the returned reference, so no personal data stays in the navigation's state
   * (the web's Back and Forward history). Nothing is kept without a live entry.
   */
  keep(area: SignInArea, extra: object): EntryReference | undefined {
    const entry = this.entries.get(area);
    if (entry === undefined || !this.canEnter(area)) return undefined;
    const reference = timeUuid();
    entry.kept.set(reference, extra);
    return reference;
  }

  /** The extra kept under `reference` while the entry of `area` lasts. */
  kept(area: SignInArea, reference: unknown): object | undefined {
    return typeof reference === 'string' ? this.entries.get(area)?.kept.get(reference) : undefined;
  }

  /** The app sends the error page this text (in-app navigation). */
  issueErrorText(text: string): void {
    this.issuedErrorText = text;
  }

  /**
   * The text the error page may show for `text`: itself when the app just sent it, else undefined (a typed
   * address or a history entry brought it, and it may be anyone's words). Phones show what they were sent.
   */
  takeErrorText(text: string): string | undefined {
    const issued = this.issuedErrorText;
    this.issuedErrorText = undefined;
    return !this.entriesByAddress || issued === text ? text : undefined;
  }

  private end(area: SignInArea): void {
    const entry = this.entries.get(area);
    if (entry === undefined || entry.holders > 0 || entry.pending) return;
    this.entries.delete(area);
  }

  private entryOf(area: SignInArea): Entry {
    let entry = this.entries.get(area);
    if (entry === undefined) {
      entry = { pending: false, holders: 0, payload: undefined, kept: new Map(), ending: undefined };
      this.entries.set(area, entry);
    }
    return entry;
  }
}
