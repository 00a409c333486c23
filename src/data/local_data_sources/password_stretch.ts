// Phones: PBKDF2-HMAC-SHA-256 in JavaScript, since Expo Go ships no native PBKDF2. Hermes has no JIT, so a
// fixed count would cost seconds on a slow phone: the count is measured on the device to about
// STRETCH_TARGET_MS. The copy's strength comes from the device secret; this count only slows a search by
// someone who also holds that secret.
import { type DerivationAbandon, MAX_ITERATIONS, MIN_ITERATIONS, pbkdf2Sha256 } from './derivation';

/** How long one derivation should take on this device. */
export const STRETCH_TARGET_MS = 300;
const CALIBRATION_ITERATIONS = 2_000;

/** 32 bytes stretched from the credentials' bytes. */
export function stretch(
  input: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  abandon?: DerivationAbandon,
): Promise<Uint8Array> {
  return pbkdf2Sha256(input, salt, iterations, 32, abandon);
}

/** The count that takes about STRETCH_TARGET_MS on this device (measured now: the caller keeps it). */
export async function stretchIterations(): Promise<number> {
  const probe = new Uint8Array(16);
  const start = Date.now();
  await pbkdf2Sha256(probe, probe, CALIBRATION_ITERATIONS, 32);
  const elapsed = Math.max(1, Date.now() - start);
  const count = Math.round((CALIBRATION_ITERATIONS * STRETCH_TARGET_MS) / elapsed / 1_000) * 1_000;
  return Math.min(MAX_ITERATIONS, Math.max(MIN_ITERATIONS, count));
}
