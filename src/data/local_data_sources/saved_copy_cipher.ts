// The lock of the bookings kept for offline reading: AES-256-GCM under a key that needs both the
// participant's credentials and this device's secret. The credentials (the document whatever the case of
// its letters, the accreditation key exactly as typed) are stretched with PBKDF2-SHA-256; the key is the
// device secret's MAC over that. The file alone, copied off the device, can be tested against no
// credential: even its document tag is a MAC under the device secret.
import { gcm } from '@noble/ciphers/aes';
import { randomBytes } from '@noble/ciphers/webcrypto';
import { base64 } from '@scure/base';
import { type DerivationAbandon, MAX_ITERATIONS, MIN_ITERATIONS } from './derivation';
import type { DeviceSecret } from './device_services';
import { stretch } from './password_stretch';

const FORMAT = 'velmora-saved-copy';
const VERSION = 2;
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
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
  /** The device secret's MAC of the document (to forget the copy on a refusal). */
  readonly documentTag: Uint8Array;
  /** Seals the copy's deletion date: readable on this device without the credentials, nowhere else. */
  readonly expiryKey: Uint8Array;
}

/** The stored form: everything but `data` is needed to try the lock, and all of it is authenticated. */
export interface SealedCopy {
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly documentTag: Uint8Array;
  /** When the copy is deleted (milliseconds since 1970, as text), sealed under the lock's expiry key. */
  readonly keepUntil: Uint8Array;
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

function joined(label: string, ...parts: Uint8Array[]): Uint8Array {
  const head = encoder.encode(label);
  const out = new Uint8Array(head.length + parts.reduce((sum, part) => sum + part.length, 0));
  out.set(head);
  let at = head.length;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The copy's key: the device secret's MAC over the stretched credentials. */
async function copyKey(
  document: string,
  pass: string,
  salt: Uint8Array,
  iterations: number,
  device: DeviceSecret,
  abandon?: DerivationAbandon,
): Promise<Uint8Array> {
  const stretched = await stretch(keyInput(document, pass), salt, iterations, abandon);
  const input = joined('velmora-copy-key\0', stretched);
  try {
    return await device.mac(input);
  } finally {
    stretched.fill(0);
    input.fill(0);
  }
}

/** Recognises the copy's document on this device only, without the accreditation key. */
export function documentTagFor(
  copy: Pick<SealedCopy, 'salt'>,
  document: string,
  device: DeviceSecret,
): Promise<Uint8Array> {
  return device.mac(joined(JSON.stringify(['document', sameDocument(document)]), copy.salt));
}

export interface LockOptions {
  readonly iterations: number;
  readonly device: DeviceSecret;
  readonly abandon?: DerivationAbandon;
}

/** A new lock with a fresh random salt. */
export async function newLock(document: string, pass: string, options: LockOptions): Promise<CopyLock> {
  const { iterations, device, abandon } = options;
  const salt = randomBytes(SALT_BYTES);
  const key = await copyKey(document, pass, salt, iterations, device, abandon);
  const documentTag = await documentTagFor({ salt }, document, device);
  return { iterations, salt, key, documentTag, expiryKey: await expiryKeyFor({ salt }, device) };
}

// The date would tell when the home stands empty: it is sealed too, under a key of this device alone.
const expiryKeyFor = (copy: Pick<SealedCopy, 'salt'>, device: DeviceSecret): Promise<Uint8Array> =>
  device.mac(joined('velmora-copy-expiry\0', copy.salt));
// Each copy has a salt of its own, so its expiry key seals exactly one text: a fixed nonce is safe.
const EXPIRY_NONCE = new Uint8Array(NONCE_BYTES);

/** When the copy is to be deleted (milliseconds since 1970); LockedCopy on another device. */
export async function keepUntilOf(copy: SealedCopy, device: DeviceSecret): Promise<number> {
  const key = await expiryKeyFor(copy, device);
  let text: string;
  try {
    text = utf8Text(gcm(key, EXPIRY_NONCE).decrypt(copy.keepUntil));
  } catch {
    throw new LockedCopy('The saved copy is not of this device');
  }
  const time = Number(text);
  if (!Number.isSafeInteger(time)) throw new DamagedCopy('The saved copy has no deletion date');
  return time;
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
    JSON.stringify([
      FORMAT,
      VERSION,
      copy.iterations,
      base64.encode(copy.salt),
      base64.encode(copy.documentTag),
      base64.encode(copy.keepUntil),
    ]),
  );
}

export function seal(lock: CopyLock, plainText: string, keepUntil: number): SealedCopy {
  const nonce = randomBytes(NONCE_BYTES);
  const head = {
    iterations: lock.iterations,
    salt: lock.salt,
    documentTag: lock.documentTag,
    keepUntil: gcm(lock.expiryKey, EXPIRY_NONCE).encrypt(encoder.encode(String(keepUntil))),
    nonce,
  };
  const data = gcm(lock.key, nonce, header(head)).encrypt(encoder.encode(plainText));
  return { ...head, data };
}

/** The plain text, or LockedCopy when the credentials (or the bytes) are not the ones sealed. */
export async function openWith(
  copy: SealedCopy,
  document: string,
  pass: string,
  device: DeviceSecret,
): Promise<string> {
  const key = await copyKey(document, pass, copy.salt, copy.iterations, device);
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
    salt: base64.encode(copy.salt),
    documentTag: base64.encode(copy.documentTag),
    keepUntil: base64.encode(copy.keepUntil),
    nonce: base64.encode(copy.nonce),
    data: base64.encode(copy.data),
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
  const keepUntil = bytes('keepUntil');
  if (keepUntil.length <= GCM_TAG_BYTES) throw new DamagedCopy("The saved copy's deletion date is damaged");
  return {
    iterations,
    salt: bytes('salt', SALT_BYTES),
    documentTag: bytes('documentTag', TAG_BYTES),
    keepUntil,
    nonce: bytes('nonce', NONCE_BYTES),
    data,
  };
}

/** The bytes of a padded base64 text, or undefined when it is not one. */
function fromBase64(text: string): Uint8Array | undefined {
  try {
    return base64.decode(text);
  } catch {
    return undefined;
  }
}
