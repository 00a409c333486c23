// Web: PBKDF2-SHA-256 by the browser's WebCrypto, native and off the page's thread, at OWASP's current
// count for it. The same contract as the phones' twin.
import { DerivationAbandoned, type DerivationAbandon } from './derivation';

export const WEB_ITERATIONS = 600_000;

/** 32 bytes stretched from the credentials' bytes. */
export async function stretch(
  input: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  abandon?: DerivationAbandon,
): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', copyOf(input), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: copyOf(salt), iterations },
    material,
    256,
  );
  // WebCrypto cannot be stopped midway: a result nobody wants any more is dropped.
  if (abandon?.abandoned === true) throw new DerivationAbandoned();
  return new Uint8Array(bits);
}

export function stretchIterations(): Promise<number> {
  return Promise.resolve(WEB_ITERATIONS);
}

const copyOf = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);
