import { randomBytes } from 'node:crypto';
import type { AccreditationChange } from './accreditation_update';
import { FaultQueue } from './faults';
import { SEED_ACCOUNTS, type SeedAccount } from './seed/accounts';
import { normalizeDocument } from './seed/participants';
import type { AccreditationJson, BookingDetailJson, JsonObject } from './seed/wire_types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

deepFreeze(SEED_ACCOUNTS);

/** Wrong sign-ins in a row for one document before it is locked. */
export const MAX_REFUSALS = 5;
/** How long a document stays locked. */
export const REFUSAL_LOCK_MS = 60_000;

/** Everything the service remembers between requests; reset() returns to the seed. */
export class ServiceState {
  readonly faults = new FaultQueue();
  latencyMs: number;
  /** Partial configuration merged over the seed one (test mode). */
  configPatch: JsonObject = {};
  private accreditations = new Map<string, AccreditationJson>();
  // Sessions are not seed data: they survive reset so an app that signed in keeps working.
  private readonly tokens = new Map<string, string>();
  // Refused sign-ins in a row per document, and until when that document is refused whatever its key.
  private refusals = new Map<string, { count: number; lockedUntil: number }>();

  constructor(private readonly baseLatencyMs: number) {
    this.latencyMs = baseLatencyMs;
    this.reset();
  }

  reset(): void {
    this.faults.clear();
    this.latencyMs = this.baseLatencyMs;
    this.configPatch = {};
    this.refusals = new Map();
    this.accreditations = new Map(
      SEED_ACCOUNTS.map((a) => [normalizeDocument(a.participant.document), { ...a.accreditation }]),
    );
  }

  /**
   * A new token for the sign-in pair; 'refused' when either is wrong; 'throttled' while the document is
   * locked after MAX_REFUSALS wrong sign-ins in a row (the right key too is refused then).
   */
  signIn(document: string, key: string, now = Date.now()): string | 'refused' | 'throttled' {
    const normalized = normalizeDocument(document);
    const refused = this.refusals.get(normalized);
    if (refused !== undefined && now < refused.lockedUntil) return 'throttled';
    const account = this.accountOf(document);
    if (account === undefined || account.participant.key !== key) {
      const count = (refused?.count ?? 0) + 1;
      this.refusals.set(normalized, {
        count: count >= MAX_REFUSALS ? 0 : count,
        lockedUntil: count >= MAX_REFUSALS ? now + REFUSAL_LOCK_MS : 0,
      });
      return 'refused';
    }
    this.refusals.delete(normalized);
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, normalizeDocument(account.participant.document));
    return token;
  }

  /** The document of the participant that owns the token. */
  documentForToken(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  bookingsOf(document: string): readonly BookingDetailJson[] {
    return this.accountOf(document)?.bookings ?? [];
  }

  accreditationOf(document: string): AccreditationJson | undefined {
    return this.accreditations.get(normalizeDocument(document));
  }

  updateAccreditation(document: string, change: AccreditationChange): AccreditationJson | undefined {
    const key = normalizeDocument(document);
    const current = this.accreditations.get(key);
    if (current === undefined) return undefined;
    const next = { ...current, ...change };
    this.accreditations.set(key, next);
    return next;
  }

  private accountOf(document: string): SeedAccount | undefined {
    const wanted = normalizeDocument(document);
    return SEED_ACCOUNTS.find((a) => normalizeDocument(a.participant.document) === wanted);
  }
}
