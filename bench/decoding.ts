// Decoding cost: reading and mapping large bodies built from the stand-in service's data, as a ratio to
// JSON.parse of the same text in the same process. Prints one JSON line with the rows.
import { CARMEN_BOOKINGS, JOSE_BOOKINGS, ANTONIO_BOOKINGS } from '../server/seed/bookings';
import { median } from './stats';
import { seedDestinations } from '../server/seed/catalogue';
import type { DestinationJson, Links } from '../server/seed/wire_types';
import {
  BookingDetailRemoteEntity,
  toBookingDetail,
} from '../src/data/models/remote/booking_detail_remote_entity';
import {
  DestinationsRemoteEntity,
  toDestinations,
} from '../src/data/models/remote/destinations_remote_entity';

const RUNS = Number(process.env.BENCH_DECODING_RUNS ?? 15);
const WARM_UPS = 3;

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

function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

function time(work: () => unknown): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

interface Measured {
  readonly parseMs: number;
  readonly readMs: number;
  readonly mapMs: number;
  readonly totalMs: number;
}

/** Median of the runs, each step timed on its own and the whole path from text to domain records. */
function measure(text: string, read: (json: unknown) => unknown, map: (wire: unknown) => unknown): Measured {
  const parse: number[] = [];
  const readOnly: number[] = [];
  const mapOnly: number[] = [];
  const whole: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const json = JSON.parse(text);
    const wire = read(json);
    const p = time(() => JSON.parse(text));
    const r = time(() => read(json));
    const m = time(() => map(wire));
    const t = time(() => map(read(JSON.parse(text))));
    if (run >= WARM_UPS) {
      parse.push(p);
      readOnly.push(r);
      mapOnly.push(m);
      whole.push(t);
    }
  }
  return { parseMs: median(parse), readMs: median(readOnly), mapMs: median(mapOnly), totalMs: median(whole) };
}

const bookings = bookingsText(1000);
const destinations = destinationsText(2000);

const cases = [
  {
    measure: 'bookings: 1,000 booking details',
    text: bookings,
    read: (json: unknown) => BookingDetailRemoteEntity.fromJsonList(json),
    map: (wire: unknown) => (wire as readonly BookingDetailRemoteEntity[]).map(toBookingDetail),
  },
  {
    measure: 'destinations: tree of 2,000 entries',
    text: destinations,
    read: (json: unknown) => DestinationsRemoteEntity.fromJson(json),
    map: (wire: unknown) => toDestinations(wire as DestinationsRemoteEntity),
  },
];

const rows = cases.map(({ measure: name, text, read, map }) => {
  const m = measure(text, read, map);
  const ratio = m.totalMs / m.parseMs;
  return {
    section: 'Decoding',
    measure: `${name}, (parse+read+map)/parse`,
    value: Number(ratio.toFixed(1)),
    unit: '×',
    note:
      `${(text.length / 1024).toFixed(0)} KiB; median of ${RUNS}: parse ${m.parseMs.toFixed(1)} ms, ` +
      `read ${m.readMs.toFixed(1)} ms, map ${m.mapMs.toFixed(1)} ms, whole ${m.totalMs.toFixed(1)} ms`,
    ok: true,
  };
});

process.stdout.write(`${JSON.stringify(rows)}\n`);
