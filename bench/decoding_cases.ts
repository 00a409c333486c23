// The decoding rows' cases and their measurement, the same on V8 and on the Hermes VM: each step from
// text to domain records timed on its own, and the whole path, as medians over the runs.
import {
  BookingDetailRemoteEntity,
  toBookingDetail,
} from '../src/data/models/remote/booking_detail_remote_entity';
import {
  DestinationsRemoteEntity,
  toDestinations,
} from '../src/data/models/remote/destinations_remote_entity';
import { median } from './stats';
import { timed } from './vm_host';

export interface DecodingCase {
  readonly key: 'bookings' | 'destinations';
  readonly measure: string;
  readonly read: (json: unknown) => unknown;
  readonly map: (wire: unknown) => unknown;
}

export const DECODING_CASES: readonly DecodingCase[] = [
  {
    key: 'bookings',
    measure: 'bookings: 1,000 booking details',
    read: (json) => BookingDetailRemoteEntity.fromJsonList(json),
    map: (wire) => (wire as readonly BookingDetailRemoteEntity[]).map(toBookingDetail),
  },
  {
    key: 'destinations',
    measure: 'destinations: tree of 2,000 entries',
    read: (json) => DestinationsRemoteEntity.fromJson(json),
    map: (wire) => toDestinations(wire as DestinationsRemoteEntity),
  },
];

export type DecodingTexts = Readonly<Record<DecodingCase['key'], string>>;

export interface DecodingSettings {
  readonly runs: number;
  readonly warmUps: number;
  /** Each timing repeats its step for at least this long (see `timed`); 0 times one pass. */
  readonly minBatchMs: number;
}

export interface DecodingTimes {
  readonly parseMs: number;
  readonly readMs: number;
  readonly mapMs: number;
  readonly totalMs: number;
}

function measure(text: string, { read, map }: DecodingCase, settings: DecodingSettings): DecodingTimes {
  const parse: number[] = [];
  const readOnly: number[] = [];
  const mapOnly: number[] = [];
  const whole: number[] = [];
  const time = (work: () => unknown) => timed(work, settings.minBatchMs);
  for (let run = 0; run < settings.warmUps + settings.runs; run += 1) {
    const json: unknown = JSON.parse(text);
    const wire = read(json);
    const p = time(() => JSON.parse(text));
    const r = time(() => read(json));
    const m = time(() => map(wire));
    const t = time(() => map(read(JSON.parse(text))));
    if (run >= settings.warmUps) {
      parse.push(p);
      readOnly.push(r);
      mapOnly.push(m);
      whole.push(t);
    }
  }
  return { parseMs: median(parse), readMs: median(readOnly), mapMs: median(mapOnly), totalMs: median(whole) };
}

/** The times of every case, keyed as the texts are. */
export function measureDecoding(
  texts: DecodingTexts,
  settings: DecodingSettings,
): Record<DecodingCase['key'], DecodingTimes> {
  const out = {} as Record<DecodingCase['key'], DecodingTimes>;
  for (const decodingCase of DECODING_CASES) {
    out[decodingCase.key] = measure(texts[decodingCase.key], decodingCase, settings);
  }
  return out;
}
