// The lock of the bookings kept for offline reading: AES-256-GCM under a key derived with
// PBKDF2-SHA-256 from the document (whatever the case of its letters) and the accreditation key exactly
// as typed. Pure JavaScript
// (noble), so phones (Hermes) and browsers run the same code; the derivation hands the event loop a
// turn every few milliseconds, so the screen keeps drawing while it runs.
import { gcm } from '@noble/ciphers/aes';
import { randomBytes } from '@noble/ciphers/webcrypto';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { nextTask } from '../../core/utils/next_task';

/** About 250 ms for one derivation on the development machine (see the bench's derivation row). */
export const PBKDF2_ITERATIONS = 40_000;
// A stored count outside these bounds is damage, not a setting: it could stall the app for minutes.
const MIN_ITERATIONS = 1_000;
const MAX_ITERATIONS = 2_000_000;

const FORMAT = 'velmora-saved-copy';
const VERSION = 1;
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const KEY_BYTES = 32;
const TAG_BYTES = 32;
const GCM_TAG_BYTES = 16;

const encoder = new TextEncoder();

/**
 * Strict UTF-8 to text, with the platform's decoder (browsers, Node, and Hermes from React Native 0.85
 * on; Expo's own fetch relies on it there too). A leading byte-order mark stays in the text.
 */
export function utf8Text(bytes: Uint8Array): string {
  const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  try {
    return decoder.decode(bytes);
  } catch {
    // A strict decoder fails only on bytes that are not UTF-8.
    throw new DamagedCopy('The saved copy does not hold text');
  }
}

/** What one sign-in's derivations give: the key that locks the copy and the tag of its document. */
export interface CopyLock {
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly key: Uint8Array;
  /** Recognises the copy's document without the accreditation key (to forget it on a refusal). */
  readonly documentTag: Uint8Array;
}

/** The stored form: everything but `data` is needed to try the lock, and all of it is authenticated. */
export interface SealedCopy {
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly documentTag: Uint8Array;
  readonly nonce: Uint8Array;
  /** Ciphertext followed by the 16-byte GCM tag. */
  readonly data: Uint8Array;
}

/** The stored text cannot be a sealed copy of ours. */
export class DamagedCopy extends Error {
  override readonly name = 'DamagedCopy';
}

/** The credentials do not open the copy (or its bytes were changed): the GCM tag did not verify. */
export class LockedCopy extends Error {
  override readonly name = 'LockedCopy';
}

// A document's letters mean the same in either case (the service takes "12345678z" for "12345678Z"), so
// the copy is locked under the document in capitals: typed either way, it opens the copy and a refusal
// forgets it. The key stays exactly as typed.
const sameDocument = (document: string): string => document.toUpperCase();

// Each input is labelled and the parts are a JSON array, so no document/key split is ambiguous.
const keyInput = (document: string, pass: string) =>
  encoder.encode(JSON.stringify(['key', sameDocument(document), pass]));
const documentInput = (document: string) =>
  encoder.encode(JSON.stringify(['document', sameDocument(document)]));

/** Set `abandoned` to stop a derivation whose result nobody needs any more (at its next pause). */
export interface DerivationAbandon {
  abandoned: boolean;
}

export class DerivationAbandoned extends Error {
  override readonly name = 'DerivationAbandoned';
}

/** Longest stretch of hashing between two turns of the event loop. */
const SLICE_MS = 16;

// Slices end with a timer (`nextTask`), not a microtask: only a new task lets the screen draw and touches
// be handled. (noble's own pbkdf2Async only awaits a resolved promise between slices, which keeps the page
// frozen.)

/**
 * PBKDF2-HMAC-SHA-256 (RFC 8018) over noble's HMAC, the same loop as noble's `pbkdf2`, pausing for
 * a new task every SLICE_MS.
 */
export async function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  dkLen: number,
  abandon?: DerivationAbandon,
): Promise<Uint8Array> {
  // The first slice too starts in a task of its own, not at the end of the one that asked for it
  // (which has often just drawn a screen).
  await nextTask();
  const prf = hmac.create(sha256, password);
  const out = new Uint8Array(dkLen);
  const u = new Uint8Array(prf.outputLen);
  const blockIndex = new Uint8Array(4);
  let working: ReturnType<typeof prf._cloneInto> | undefined;
  let sliceStart = Date.now();
  for (let block = 1, at = 0; at < dkLen; block++, at += prf.outputLen) {
    const t = out.subarray(at, at + prf.outputLen);
    new DataView(blockIndex.buffer).setUint32(0, block, false);
    working = prf._cloneInto(working);
    working.update(salt).update(blockIndex).digestInto(u);
    t.set(u.subarray(0, t.length));
    for (let round = 1; round < iterations; round++) {
      prf._cloneInto(working).update(u).digestInto(u);
      for (let i = 0; i < t.length; i++) t[i]! ^= u[i]!;
      if ((round & 127) === 0 && Date.now() - sliceStart >= SLICE_MS) {
        await nextTask();
        if (abandon?.abandoned === true) throw new DerivationAbandoned();
        sliceStart = Date.now();
      }
    }
  }
  prf.destroy();
  working?.destroy();
  u.fill(0);
  return out;
}

function derive(
  input: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  dkLen: number,
  abandon?: DerivationAbandon,
): Promise<Uint8Array> {
  return pbkdf2Sha256(input, salt, iterations, dkLen, abandon);
}

/** A new lock with a fresh random salt: two derivations (key and document tag). */
export async function newLock(
  document: string,
  pass: string,
  iterations: number = PBKDF2_ITERATIONS,
  abandon?: DerivationAbandon,
): Promise<CopyLock> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(keyInput(document, pass), salt, iterations, KEY_BYTES, abandon);
  const documentTag = await derive(documentInput(document), salt, iterations, TAG_BYTES, abandon);
  return { iterations, salt, key, documentTag };
}

/** The tag that `document` would have under the copy's salt: one derivation. */
export function documentTagFor(copy: SealedCopy, document: string): Promise<Uint8Array> {
  return derive(documentInput(document), copy.salt, copy.iterations, TAG_BYTES);
}

/** Whether two tags are equal, comparing every byte whatever the first difference. */
export function sameTag(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i]! ^ b[i]!;
  return difference === 0;
}

function header(copy: Omit<SealedCopy, 'data'>): Uint8Array {
  return encoder.encode(
    JSON.stringify([FORMAT, VERSION, copy.iterations, toBase64(copy.salt), toBase64(copy.documentTag)]),
  );
}

export function seal(lock: CopyLock, plainText: string): SealedCopy {
  const nonce = randomBytes(NONCE_BYTES);
  const head = { iterations: lock.iterations, salt: lock.salt, documentTag: lock.documentTag, nonce };
  const data = gcm(lock.key, nonce, header(head)).encrypt(encoder.encode(plainText));
  return { ...head, data };
}

/** The plain text, or LockedCopy when the credentials (or the bytes) are not the ones sealed. */
export async function openWith(copy: SealedCopy, document: string, pass: string): Promise<string> {
  const key = await derive(keyInput(document, pass), copy.salt, copy.iterations, KEY_BYTES);
  let plain: Uint8Array;
  try {
    plain = gcm(key, copy.nonce, header(copy)).decrypt(copy.data);
  } catch {
    throw new LockedCopy('The saved copy does not open with these credentials');
  } finally {
    key.fill(0);
  }
  return utf8Text(plain);
}

export function encodeSealed(copy: SealedCopy): string {
  return JSON.stringify({
    format: FORMAT,
    version: VERSION,
    iterations: copy.iterations,
    salt: toBase64(copy.salt),
    documentTag: toBase64(copy.documentTag),
    nonce: toBase64(copy.nonce),
    data: toBase64(copy.data),
  });
}

/** Reads the stored text; anything that is not a sealed copy of this version is DamagedCopy. */
export function decodeSealed(text: string): SealedCopy {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DamagedCopy('The saved copy is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DamagedCopy('The saved copy is not an object');
  }
  const fields = json as Record<string, unknown>;
  if (fields.format !== FORMAT || fields.version !== VERSION) {
    throw new DamagedCopy('The saved copy is of another format');
  }
  const { iterations } = fields;
  if (
    typeof iterations !== 'number' ||
    !Number.isInteger(iterations) ||
    iterations < MIN_ITERATIONS ||
    iterations > MAX_ITERATIONS
  ) {
    throw new DamagedCopy('The saved copy has an unusable iteration count');
  }
  const bytes = (name: string, length?: number): Uint8Array => {
    const value = fields[name];
    const decoded = typeof value === 'string' ? fromBase64(value) : undefined;
    if (decoded === undefined || (length !== undefined && decoded.length !== length)) {
      throw new DamagedCopy(`The saved copy's ${name} is damaged`);
    }
    return decoded;
  };
  const data = bytes('data');
  if (data.length < GCM_TAG_BYTES) throw new DamagedCopy("The saved copy's data is too short");
  return {
    iterations,
    salt: bytes('salt', SALT_BYTES),
    documentTag: bytes('documentTag', TAG_BYTES),
    nonce: bytes('nonce', NONCE_BYTES),
    data,
  };
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

// Hermes has no atob/btoa on every version, and Buffer is Node's: a small codec of our own.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += ALPHABET[a >> 2]!;
    out += ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : ALPHABET[c & 63]!;
  }
  return out;
}

/** The bytes of a padded base64 text, or undefined when it is not one. */
export function fromBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0) return undefined;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    const quad = [0, 1, 2, 3].map((k) => {
      const char = text[i + k]!;
      return char === '=' && i + 4 === text.length && k >= 4 - padding ? 0 : LOOKUP.get(char);
    });
    if (quad.some((value) => value === undefined)) return undefined;
    const [a, b, c, d] = quad as number[];
    const triple = (a! << 18) | (b! << 12) | (c! << 6) | d!;
    if (at < out.length) out[at++] = triple >> 16;
    if (at < out.length) out[at++] = (triple >> 8) & 255;
    if (at < out.length) out[at++] = triple & 255;
  }
  return out;
}
