// PBKDF2-HMAC-SHA-256 in JavaScript over noble's HMAC, interruptible, and what both platforms' stretching
// shares.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { nextTask } from '../../core/utils/next_task';

// A stored count outside these bounds is damage, not a setting: it could stall the app for minutes.
export const MIN_ITERATIONS = 1_000;
export const MAX_ITERATIONS = 2_000_000;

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

/** PBKDF2-HMAC-SHA-256 (RFC 8018), the same loop as noble's `pbkdf2`, pausing for a new task every SLICE_MS. */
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
