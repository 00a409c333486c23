// Decoding cost: reading and mapping large bodies built from the stand-in service's data, as a ratio to
// JSON.parse of the same text in the same engine, on V8 (this process) and on the Hermes VM that phones
// run (bench/hermes_vm.ts). Prints one JSON line with the rows.
import { CARMEN_BOOKINGS, JOSE_BOOKINGS, ANTONIO_BOOKINGS } from '../server/seed/bookings';
import { seedDestinations } from '../server/seed/catalogue';
import type { DestinationJson, Links } from '../server/seed/wire_types';
import {
  DECODING_CASES,
  type DecodingSettings,
  type DecodingTexts,
  type DecodingTimes,
  measureDecoding,
} from './decoding_cases';
import { runOnHermes } from './hermes_vm';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Each timing starts after a collection (see `timed`), here as under `npm run bench`, which starts this
// with --expose-gc: without it the collection was skipped and a scavenge of the young heap (3–4 ms, the
// just-parsed tree and the records still in use) fell into most runs of the whole path.
if (typeof (globalThis as { gc?: unknown }).gc !== 'function') {
  setFlagsFromString('--expose-gc');
  (globalThis as { gc?: unknown }).gc = runInNewContext('gc');
}

const RUNS = Number(process.env.BENCH_DECODING_RUNS ?? 15);
const V8_SETTINGS: DecodingSettings = { runs: RUNS, warmUps: 3, minBatchMs: 0 };
// Whole milliseconds only on the VM: each timing repeats its step for 50 ms.
const HERMES_SETTINGS: DecodingSettings = { runs: RUNS, warmUps: 2, minBatchMs: 50 };
const GOALS = { v8: 2.0, hermes: 4.0 };

const links: Links = {
  image: (name) => `https://bench.invalid/images/${name}.png`,
  web: (page) => `https://bench.invalid/web/${page}`,
};

/** 1,000 full booking details: the seeded ones over and over, each with its own locator. */
function bookingsText(count: number): string {
  const seeded = [...CARMEN_BOOKINGS, ...JOSE_BOOKINGS, ...ANTONIO_BOOKINGS];
  const bookings = Array.from({ length: count }, (_, index) => {
    const booking = seeded[index % seeded.length];
    return { ...booking, bookingNumber: `BENCH${String(index).padStart(5, '0')}` };
  });
  return JSON.stringify(bookings);
}

function entryCount(entries: readonly DestinationJson[]): number {
  return entries.reduce((sum, entry) => sum + 1 + entryCount(entry.destinations ?? []), 0);
}

/** Copies of the seeded regions (two and three levels deep) until the tree holds exactly `count` entries. */
function destinationsText(count: number): string {
  const seed = seedDestinations(links);
  const entries: DestinationJson[] = [];
  let total = 0;
  for (let copy = 0; total < count; copy += 1) {
    for (const region of seed.destinations ?? []) {
      const size = entryCount([region]);
      if (total + size <= count) {
        entries.push({ ...region, title: `${region.title} ${copy + 1}` });
        total += size;
      } else if (total < count) {
        // The last places go to destinations proper, taken from the seeded leaves.
        const leaf = region.destinations?.[0]?.destinations?.[0] ?? region.destinations?.[0] ?? region;
        while (total < count) {
          entries.push({ ...leaf, destinations: undefined, title: `${leaf.title} ${total}` });
          total += 1;
        }
      }
    }
  }
  return JSON.stringify({ ...seed, destinations: entries });
}

const texts: DecodingTexts = { bookings: bookingsText(1000), destinations: destinationsText(2000) };

function rowsOf(
  engine: 'V8' | 'Hermes VM',
  times: Readonly<Record<string, DecodingTimes>>,
  settings: DecodingSettings,
  goal: number,
) {
  return DECODING_CASES.map(({ key, measure }) => {
    const m = times[key] as DecodingTimes;
    const ratio = m.totalMs / m.parseMs;
    return {
      section: 'Decoding',
      measure: `${measure}, (parse+read+map)/parse, ${engine}`,
      value: Number(ratio.toFixed(1)),
      unit: '×',
      note:
        `${(texts[key].length / 1024).toFixed(0)} KiB; median of ${settings.runs}: parse ${m.parseMs.toFixed(1)} ms, ` +
        `read ${m.readMs.toFixed(1)} ms, map ${m.mapMs.toFixed(1)} ms, whole ${m.totalMs.toFixed(1)} ms; ` +
        `goal ≤ ${goal.toFixed(1)}×${ratio > goal ? ' (over it)' : ''}`,
      ok: true,
    };
  });
}

async function main(): Promise<void> {
  const rows = rowsOf('V8', measureDecoding(texts, V8_SETTINGS), V8_SETTINGS, GOALS.v8);
  try {
    const onHermes = await runOnHermes<Record<string, DecodingTimes>>('bench/decoding_vm.ts', {
      input: { texts, settings: HERMES_SETTINGS },
    });
    rows.push(...rowsOf('Hermes VM', onHermes, HERMES_SETTINGS, GOALS.hermes));
  } catch (error) {
    rows.push({
      section: 'Decoding',
      measure: 'Hermes VM',
      value: null as unknown as number,
      unit: '',
      note: `failed: ${String((error as Error).message ?? error).split('\n')[0]}`,
      ok: false,
    });
  }
  process.stdout.write(`${JSON.stringify(rows)}\n`);
}

void main();
