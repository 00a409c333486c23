// The lock of the bookings kept for offline reading: one PBKDF2-SHA-256 derivation at the iteration
// count the app uses, run as the app runs it (yielding to the event loop), and sealing/opening a copy of
// the seeded bookings. Prints one JSON line with the rows.
import { CARMEN_BOOKINGS } from '../server/seed/bookings';
import { median } from './stats';
import {
  decodeSealed,
  encodeSealed,
  newLock,
  openWith,
  PBKDF2_ITERATIONS,
  pbkdf2Sha256,
  seal,
} from '../src/data/local_data_sources/saved_copy_cipher';

const RUNS = Number(process.env.BENCH_SAVED_COPY_RUNS ?? 7);
const TARGET_MS = 250;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main(): Promise<void> {
  const salt = new Uint8Array(16).fill(7);
  const password = new TextEncoder().encode('["key","12345678Z","Velmora2026"]');
  const derive = () => pbkdf2Sha256(password, salt, PBKDF2_ITERATIONS, 32);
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

  const text = JSON.stringify(CARMEN_BOOKINGS);
  const lock = await newLock('12345678Z', 'Velmora2026');
  const sealedRuns: number[] = [];
  const openRuns: number[] = [];
  let stored = '';
  for (let run = 0; run < RUNS; run += 1) {
    sealedRuns.push(await timed(async () => (stored = encodeSealed(seal(lock, text)))));
    openRuns.push(await timed(() => openWith(decodeSealed(stored), '12345678Z', 'Velmora2026')));
  }

  const rows = [
    {
      section: 'Saved copy',
      measure: `PBKDF2-SHA-256 derivation, ${PBKDF2_ITERATIONS.toLocaleString('en')} iterations`,
      value: Number(derivation.toFixed(0)),
      unit: 'ms',
      note: `median of ${RUNS} (target about ${TARGET_MS} ms); longest event-loop pause ${longestGap.toFixed(0)} ms`,
      ok: derivation < TARGET_MS * 3,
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
