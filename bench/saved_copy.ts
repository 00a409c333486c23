// The lock of the bookings kept for offline reading, on V8: the phones' JavaScript PBKDF2-SHA-256 at the
// count a phone calibrates to (run as the app runs it, yielding to the event loop), the web's native
// WebCrypto PBKDF2 at its fixed count, and sealing/opening a copy of the seeded bookings. The phone
// figure on the engine phones run is the Hermes row. Prints one JSON line with the rows.
import { CARMEN_BOOKINGS } from '../server/seed/bookings';
import { runOnHermes } from './hermes_vm';
import { median } from './stats';
import { pbkdf2Sha256 } from '../src/data/local_data_sources/derivation';
import { createDeviceSecret } from '../src/data/local_data_sources/device_secret';
import { stretch as webStretch, WEB_ITERATIONS } from '../src/data/local_data_sources/password_stretch.web';
import {
  decodeSealed,
  encodeSealed,
  newLock,
  openWith,
  seal,
} from '../src/data/local_data_sources/saved_copy_cipher';
import { InMemoryEncryptedStore } from '../test_support/data/in_memory_encrypted_store';

// About what a mid-range phone calibrates to (300 ms of Hermes at ~5 s per 100,000 iterations).
const PHONE_ITERATIONS = 6_000;

const RUNS = Number(process.env.BENCH_SAVED_COPY_RUNS ?? 7);

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main(): Promise<void> {
  const salt = new Uint8Array(16).fill(7);
  const password = new TextEncoder().encode('["key","12345678Z","Velmora2026"]');
  const derive = () => pbkdf2Sha256(password, salt, PHONE_ITERATIONS, 32);
  await derive();
  const derivations: number[] = [];
  for (let run = 0; run < RUNS; run += 1) derivations.push(await timed(derive));
  const derivation = median(derivations);

  // The longest pause the derivation leaves the event loop without a turn (what the screen feels).
  let longestGap = 0;
  let last = performance.now();
  const ticker = setInterval(() => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
  }, 1);
  await derive();
  clearInterval(ticker);

  const webRuns: number[] = [];
  await webStretch(password, salt, WEB_ITERATIONS);
  for (let run = 0; run < RUNS; run += 1)
    webRuns.push(await timed(() => webStretch(password, salt, WEB_ITERATIONS)));
  const web = median(webRuns);

  const device = createDeviceSecret(new InMemoryEncryptedStore());
  const text = JSON.stringify(CARMEN_BOOKINGS);
  const lock = await newLock('12345678Z', 'Velmora2026', { iterations: PHONE_ITERATIONS, device });
  const sealedRuns: number[] = [];
  const openRuns: number[] = [];
  let stored = '';
  for (let run = 0; run < RUNS; run += 1) {
    sealedRuns.push(await timed(async () => (stored = encodeSealed(seal(lock, text, Date.UTC(2100, 0, 1))))));
    openRuns.push(await timed(() => openWith(decodeSealed(stored), '12345678Z', 'Velmora2026', device)));
  }

  const hermes = await runOnHermes<{ calibrated: number; derivations: number[]; per100k: number }>(
    'bench/saved_copy_vm.ts',
    { input: { runs: RUNS } },
  );
  const onPhone = median(hermes.derivations);

  const rows = [
    {
      section: 'Saved copy',
      measure: `phones on the Hermes VM: calibrated derivation (${hermes.calibrated.toLocaleString('en')} iterations)`,
      value: Number(onPhone.toFixed(0)),
      unit: 'ms',
      note: `median of ${RUNS}; the count the calibration picks on this VM (target about 300 ms)`,
      ok: onPhone < 600,
    },
    {
      section: 'Saved copy',
      measure: "phones on the Hermes VM: the JavaScript PBKDF2's cost per 100,000 iterations",
      value: Number(hermes.per100k.toFixed(0)),
      unit: 'ms',
      note: 'why phones calibrate rather than take a fixed count',
      ok: true,
    },
    {
      section: 'Saved copy',
      measure: `web: WebCrypto PBKDF2-SHA-256, ${WEB_ITERATIONS.toLocaleString('en')} iterations`,
      value: Number(web.toFixed(0)),
      unit: 'ms',
      note: `median of ${RUNS}; native, off the page's thread (Node's WebCrypto here)`,
      ok: web < 1_000,
    },
    {
      section: 'Saved copy',
      measure: `phones' JavaScript PBKDF2-SHA-256 on V8, ${PHONE_ITERATIONS.toLocaleString('en')} iterations`,
      value: Number(derivation.toFixed(0)),
      unit: 'ms',
      note: `median of ${RUNS}; longest event-loop pause ${longestGap.toFixed(0)} ms (phones: see the Hermes row)`,
      ok: longestGap < 50,
    },
    {
      section: 'Saved copy',
      measure: 'seal the seeded bookings (AES-256-GCM)',
      value: Number(median(sealedRuns).toFixed(1)),
      unit: 'ms',
      note: `${(text.length / 1024).toFixed(0)} KiB of plain text`,
      ok: true,
    },
    {
      section: 'Saved copy',
      measure: 'open them again (one derivation + decrypt)',
      value: Number(median(openRuns).toFixed(0)),
      unit: 'ms',
      note: `median of ${RUNS}`,
      ok: true,
    },
  ];
  console.log(JSON.stringify(rows));
}

void main();
