// Generators and the expected outcome for property tests of the service's response bodies: random
// JSON values and mutations of the valid fixtures, each with what reading it must give.
import fc from 'fast-check';
import { appendFileSync } from 'node:fs';

import { debugText } from '../../src/core/utils/value_record';
import { DecodingFault, FormatFailure } from '../../src/data/errors/raw_failures';
import {
  AccreditationRemoteEntity,
  toAccreditation,
} from '../../src/data/models/remote/accreditation_remote_entity';
import { AppConfigRemoteEntity, toAppConfig } from '../../src/data/models/remote/app_config_remote_entity';
import {
  BookingDetailRemoteEntity,
  toBookingDetail,
} from '../../src/data/models/remote/booking_detail_remote_entity';
import {
  BookingSummaryRemoteEntity,
  toBookingSummary,
} from '../../src/data/models/remote/booking_summary_remote_entity';
import {
  DestinationDetailsRemoteEntity,
  toDestinationDetails,
} from '../../src/data/models/remote/destination_details_remote_entity';
import {
  DestinationsRemoteEntity,
  toDestinations,
} from '../../src/data/models/remote/destinations_remote_entity';
import {
  accreditationJson,
  appConfigJson,
  bookingDetailJson,
  bookingSummariesJson,
  destinationDetailsJson,
  destinationsJson,
  faqsJson,
  hotelJson,
} from './wire_fixtures';
import { HotelRemoteEntity, toHotel } from '../../src/data/models/remote/hotel_remote_entity';
import {
  SectionFaqsRemoteEntity,
  toSectionFaqs,
} from '../../src/data/models/remote/section_faqs_remote_entity';
import type { JsonObject, JsonValue } from '../../src/data/models/remote/wire_record';

// ---------------------------------------------------------------------------------------------
// Run counts

/** Cases per reader property in `npm test`; FUZZ_RUNS replaces it for the long runs. */
const DEFAULT_RUNS = 300;

/** Cases for a property, as a share of the reader properties' count (slower properties take less). */
export function fuzzRuns(share = 1): number {
  const fromEnv = Number(process.env.FUZZ_RUNS);
  const runs = Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_RUNS;
  return Math.max(1, Math.round(runs * share));
}

/** Counts the cases that ran, for the report at the end of a suite. */
export class FuzzCounter {
  private count = 0;
  constructor(private readonly suite: string) {}

  /** Wraps a predicate so that every case it checks is counted. */
  counted<A extends unknown[], R>(predicate: (...args: A) => R): (...args: A) => R {
    return (...args: A) => {
      this.count += 1;
      return predicate(...args);
    };
  }

  /** Printed (and appended to FUZZ_REPORT as a JSON line) only for the long runs. */
  report(): void {
    if (process.env.FUZZ_RUNS === undefined) return;
    const line = JSON.stringify({ suite: this.suite, cases: this.count });
    process.stdout.write(`fuzz ${this.suite}: ${this.count} cases\n`);
    if (process.env.FUZZ_REPORT) appendFileSync(process.env.FUZZ_REPORT, `${line}\n`);
  }
}

// ---------------------------------------------------------------------------------------------
// Reading a body, and what it may give

export type Outcome =
  | { readonly kind: 'record'; readonly wire: JsonValue; readonly domain: unknown }
  | { readonly kind: 'decodingFault' }
  | { readonly kind: 'formatFailure' }
  | { readonly kind: 'other'; readonly error: unknown };

export type Expected =
  | { readonly kind: 'record'; readonly wire: JsonValue }
  | { readonly kind: 'decodingFault' }
  | { readonly kind: 'formatFailure' }
  /** Any of the defined outcomes: a record, or one of the two read failures. */
  | { readonly kind: 'defined' };

export interface WireTarget {
  /** The response body's reader. */
  readonly name: string;
  readonly fixture: JsonValue;
  /** Paths of the fields that may not be absent, list positions written as "[]". */
  readonly required: readonly string[];
  /** Reads, writes back and maps a decoded body; never throws. */
  decode(json: unknown): Outcome;
}

function target<W>(
  name: string,
  fixture: JsonValue,
  required: readonly string[],
  read: (json: unknown) => W,
  write: (wire: W) => JsonValue,
  map: (wire: W) => unknown,
): WireTarget {
  return {
    name,
    fixture,
    required,
    decode: (json) => {
      let wire: W;
      try {
        wire = read(json);
      } catch (error) {
        if (error instanceof DecodingFault && error.message.includes('is not a subtype of')) {
          return { kind: 'decodingFault' };
        }
        if (error instanceof FormatFailure) return { kind: 'formatFailure' };
        return { kind: 'other', error };
      }
      try {
        return { kind: 'record', wire: write(wire), domain: map(wire) };
      } catch (error) {
        return { kind: 'other', error };
      }
    },
  };
}

/** Every response body the service sends, with the rules of its required fields. */
export const WIRE_TARGETS: readonly WireTarget[] = [
  target(
    'BookingSummaryRemoteEntity list',
    bookingSummariesJson,
    [],
    BookingSummaryRemoteEntity.fromJsonList,
    (list) => list.map(BookingSummaryRemoteEntity.toJson),
    (list) => list.map(toBookingSummary),
  ),
  target(
    'BookingDetailRemoteEntity',
    bookingDetailJson,
    ['rooms[].code', 'rooms[].paxIds', 'rooms[].singleRoom'],
    BookingDetailRemoteEntity.fromJson,
    BookingDetailRemoteEntity.toJson,
    toBookingDetail,
  ),
  target('HotelRemoteEntity', hotelJson, [], HotelRemoteEntity.fromJson, HotelRemoteEntity.toJson, toHotel),
  target(
    'DestinationsRemoteEntity',
    destinationsJson,
    ['title'],
    DestinationsRemoteEntity.fromJson,
    DestinationsRemoteEntity.toJson,
    toDestinations,
  ),
  target(
    'DestinationDetailsRemoteEntity',
    destinationDetailsJson,
    [],
    DestinationDetailsRemoteEntity.fromJson,
    DestinationDetailsRemoteEntity.toJson,
    toDestinationDetails,
  ),
  target(
    'AccreditationRemoteEntity',
    accreditationJson,
    [],
    AccreditationRemoteEntity.fromJson,
    AccreditationRemoteEntity.toJson,
    toAccreditation,
  ),
  target(
    'AppConfigRemoteEntity',
    appConfigJson,
    ['contact'],
    AppConfigRemoteEntity.fromJson,
    AppConfigRemoteEntity.toJson,
    toAppConfig,
  ),
  target(
    'SectionFaqsRemoteEntity list',
    faqsJson,
    ['[].faqs'],
    SectionFaqsRemoteEntity.fromJsonList,
    (list) => list.map(SectionFaqsRemoteEntity.toJson),
    (list) => list.map(toSectionFaqs),
  ),
];

/** The written form of the valid fixture: what every harmless mutation must read back to. */
export function fixtureWire(wireTarget: WireTarget): JsonValue {
  const outcome = wireTarget.decode(wireTarget.fixture);
  if (outcome.kind !== 'record') throw new Error(`the ${wireTarget.name} fixture does not read`);
  return outcome.wire;
}

/**
 * A domain value's debug text without what each mapping makes anew: generated identifiers and
 * date-times taken from the clock while mapping.
 */
export function stableDebugText(domain: unknown): string {
  const now = localMinute(Date.now());
  const minuteBefore = localMinute(Date.now() - 60_000);
  return debugText(domain)
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/g, '<uuid>')
    .replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3,6}(?!Z)/g, (text) =>
      text.startsWith(now) || text.startsWith(minuteBefore) ? '<now>' : text,
    );
}

/** "YYYY-MM-DDTHH:mm" of the device's wall clock at `millis`, as `DateTime.now` reads it. */
function localMinute(millis: number): string {
  const d = new Date(millis);
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
    `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}`
  );
}

// ---------------------------------------------------------------------------------------------
// Paths inside a JSON value

export type JsonPath = readonly (string | number)[];

/** "rooms[].code" for ["rooms", 0, "code"]. */
export function pathPattern(path: JsonPath): string {
  return path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[]` : text === '' ? key : `${text}.${key}`),
    '',
  );
}

type JsonKind = 'null' | 'boolean' | 'number' | 'string' | 'array' | 'object';

export function jsonKind(value: JsonValue): JsonKind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as 'boolean' | 'number' | 'string' | 'object';
}

/** Every position below the root, with its value, parents before children. */
export function jsonPaths(root: JsonValue): { readonly path: JsonPath; readonly value: JsonValue }[] {
  const found: { path: JsonPath; value: JsonValue }[] = [];
  const visit = (value: JsonValue, path: JsonPath): void => {
    if (path.length > 0) found.push({ path, value });
    if (Array.isArray(value)) value.forEach((item: JsonValue, index) => visit(item, [...path, index]));
    else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) visit(item, [...path, key]);
    }
  };
  visit(root, []);
  return found;
}

type Mutable = JsonValue[] | { [key: string]: JsonValue };

function clone(value: JsonValue): JsonValue {
  return JSON.parse(JSON.stringify(value)) as JsonValue;
}

function containerAt(root: JsonValue, path: JsonPath): Mutable {
  let current: JsonValue = root;
  for (const key of path) current = (current as Record<string | number, JsonValue>)[key] as JsonValue;
  if (typeof current !== 'object' || current === null)
    throw new Error(`no container at ${pathPattern(path)}`);
  return current as Mutable;
}

/** Own data property, even for "__proto__". */
function put(container: Mutable, key: string | number, value: JsonValue): void {
  Object.defineProperty(container, key, { value, enumerable: true, writable: true, configurable: true });
}

export function setAt(root: JsonValue, path: JsonPath, value: JsonValue): JsonValue {
  const copy = clone(root);
  if (path.length === 0) return value;
  put(containerAt(copy, path.slice(0, -1)), path[path.length - 1] as string | number, value);
  return copy;
}

export function removeKey(root: JsonValue, path: JsonPath): JsonValue {
  const copy = clone(root);
  const parent = containerAt(copy, path.slice(0, -1)) as Record<string, JsonValue>;
  delete parent[path[path.length - 1] as string];
  return copy;
}

export function insertAt(root: JsonValue, listPath: JsonPath, index: number, value: JsonValue): JsonValue {
  const copy = clone(root);
  (containerAt(copy, listPath) as JsonValue[]).splice(index, 0, value);
  return copy;
}

/** The same value with the keys of every object in reverse order. */
export function reverseKeys(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(reverseKeys);
  if (typeof value !== 'object' || value === null) return value;
  const out: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value).reverse()) put(out, key, reverseKeys(item));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Rules of the record fields, by position

const STRICT_DATE_KEYS = new Set(['arrivalDate', 'departureDate', 'checkInDate', 'checkOutDate', 'date']);

const lastKey = (path: JsonPath): string | number | undefined => path[path.length - 1];

function isStrictDate(path: JsonPath): boolean {
  const key = lastKey(path);
  return typeof key === 'string' && STRICT_DATE_KEYS.has(key);
}

function isInt(path: JsonPath, old: JsonValue): boolean {
  return (lastKey(path) === 'code' && typeof old === 'number') || pathPattern(path).endsWith('paxIds[]');
}

/**
 * What reading the fixture gives once the value at `path` (a present `old`) is replaced by `value`.
 * A text put in a strict date field comes with `date`, what the generator made it from.
 */
export function expectAfterReplace(
  wireTarget: WireTarget,
  base: JsonValue,
  path: JsonPath,
  old: JsonValue,
  value: JsonValue,
  date?: DateCase,
): Expected {
  const insideList = typeof lastKey(path) === 'number';
  if (value === null) {
    if (insideList || wireTarget.required.includes(pathPattern(path))) return { kind: 'decodingFault' };
    return { kind: 'record', wire: setAt(base, path, null) };
  }
  if (jsonKind(value) !== jsonKind(old)) return { kind: 'decodingFault' };
  if (typeof value === 'string' && isStrictDate(path)) {
    if (date?.text !== value) throw new Error(`no expected reading for the date ${JSON.stringify(value)}`);
    return date.written === undefined
      ? { kind: 'formatFailure' }
      : { kind: 'record', wire: setAt(base, path, date.written) };
  }
  if (typeof value === 'number' && isInt(path, old)) {
    return { kind: 'record', wire: setAt(base, path, Math.trunc(value) + 0) };
  }
  if (typeof value === 'object') return { kind: 'defined' };
  return { kind: 'record', wire: setAt(base, path, value) };
}

// ---------------------------------------------------------------------------------------------
// Generators

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** A text near the accepted date form and, worked out from its parts, what reading it writes back. */
export interface DateCase {
  readonly text: string;
  /** The date-time as a record writes it, or undefined when the text is not in the accepted form. */
  readonly written: string | undefined;
}

interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly time: {
    readonly separator: string;
    readonly hour: number;
    readonly minute: number;
    readonly second: number | null;
    readonly fraction: string | null;
    readonly zone: string;
  } | null;
  readonly dayFirst: boolean;
}

function dateText({ year, month, day, time, dayFirst }: DateParts): string {
  const date = dayFirst
    ? `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`
    : `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  if (time === null) return date;
  const seconds = time.second === null ? '' : `:${pad(time.second, 2)}${time.fraction ?? ''}`;
  return `${date}${time.separator}${pad(time.hour, 2)}:${pad(time.minute, 2)}${seconds}${time.zone}`;
}

/** Minutes east of UTC of a zone designator: 0 for none or Z, undefined when malformed. */
function zoneMinutes(zone: string): number | undefined {
  if (zone === '' || zone === 'Z' || zone === 'z') return 0;
  const match = /^([+-])(\d{2}):?(\d{2})$/.exec(zone);
  if (match === null) return undefined;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 23 || minutes > 59) return undefined;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The calendar's own reckoning (JavaScript's proleptic Gregorian dates), independent of the reader. */
function calendar(year: number, month: number, day: number, minutes: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(0, minutes, 0, 0);
  return date;
}

function daysIn(year: number, month: number): number {
  return calendar(year, month + 1, 0, 0).getUTCDate();
}

function writtenDate(parts: DateParts): string | undefined {
  const { year, month, day, time } = parts;
  if (parts.dayFirst || year > 9999 || month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) {
    return undefined;
  }
  if (time === null) return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T00:00:00.000`;
  const second = time.second ?? 0;
  const offset = zoneMinutes(time.zone);
  if (time.separator !== 'T' && time.separator !== ' ') return undefined;
  if (time.hour > 23 || time.minute > 59 || second > 59 || offset === undefined) return undefined;
  // Microseconds at most: the first six digits of the fraction.
  const micros = `${time.second === null ? '' : (time.fraction ?? '.').slice(1)}000000`.slice(0, 6);
  const fraction = `.${micros.slice(0, 3)}${micros.endsWith('000') ? '' : micros.slice(3)}`;
  const seconds = `:${pad(second, 2)}${fraction}`;
  if (time.zone === '') {
    return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T${pad(time.hour, 2)}:${pad(time.minute, 2)}${seconds}`;
  }
  const utc = calendar(year, month, day, time.hour * 60 + time.minute - offset);
  if (utc.getUTCFullYear() < 0 || utc.getUTCFullYear() > 9999) return undefined;
  return (
    `${pad(utc.getUTCFullYear(), 4)}-${pad(utc.getUTCMonth() + 1, 2)}-${pad(utc.getUTCDate(), 2)}` +
    `T${pad(utc.getUTCHours(), 2)}:${pad(utc.getUTCMinutes(), 2)}${seconds}Z`
  );
}

/** Texts near the accepted date form, on both sides of it, each with its expected reading. */
export const dateCase: fc.Arbitrary<DateCase> = fc
  .record({
    year: fc.integer({ min: 0, max: 10_500 }),
    month: fc.integer({ min: 0, max: 13 }),
    day: fc.integer({ min: 0, max: 32 }),
    time: fc.option(
      fc.record({
        separator: fc.constantFrom('T', ' ', 't', '_'),
        hour: fc.integer({ min: 0, max: 25 }),
        minute: fc.integer({ min: 0, max: 61 }),
        second: fc.option(fc.integer({ min: 0, max: 61 })),
        fraction: fc.option(fc.stringMatching(/^[.,]\d{1,9}$/)),
        zone: fc.constantFrom('', '', 'Z', 'z', '+01:00', '-0530', '+23:59', '+24:00', '-12:60', '+1'),
      }),
    ),
    dayFirst: fc.boolean(),
  })
  .map((parts) => ({ text: dateText(parts), written: writtenDate(parts) }));

export const dateLikeText: fc.Arbitrary<string> = dateCase.map(({ text }) => text);

const ODD_UNITS = [
  '\ud800',
  '\udfff',
  '\u0000',
  '\u202e',
  '\ufeff',
  'ñ',
  'ß',
  '€',
  '👍🏽',
  '"',
  '\\',
  '*',
  '\n',
  'a',
];

/** Texts that no date form is near: no four digits and a hyphen at their start. */
const notDateText: fc.Arbitrary<string> = fc
  .oneof(
    fc.string({ unit: 'grapheme', maxLength: 30 }),
    fc.string({ unit: 'binary', maxLength: 30 }),
    fc.string({ unit: fc.constantFrom(...ODD_UNITS), maxLength: 20 }),
  )
  .filter((text) => !/^\d{4}-/.test(text));

/** Texts of every kind: any code points, lone surrogates, control characters, near-dates. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.string({ unit: fc.constantFrom(...ODD_UNITS), maxLength: 20 }),
  dateLikeText,
);

/** Numbers a JSON text can carry, with the extremes. */
export const anyNumber: fc.Arbitrary<number> = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 2, 2 ** 64, -(2 ** 63), 5e-324, -0, 0.5, -3.9, 4.0),
);

export const anyJson: fc.Arbitrary<JsonValue> = fc.jsonValue({
  maxDepth: 4,
  stringUnit: 'grapheme',
}) as fc.Arbitrary<JsonValue>;

const anyValue: fc.Arbitrary<JsonValue> = fc.oneof(
  anyText,
  anyNumber,
  fc.boolean(),
  fc.constant(null),
  anyJson,
);

/** A value of another JSON type than `old`, never null. */
function otherKindThan(old: JsonValue): fc.Arbitrary<JsonValue> {
  const kinds: fc.Arbitrary<JsonValue>[] = [
    anyText,
    anyNumber,
    fc.boolean(),
    fc.array(anyJson, { maxLength: 3 }),
    fc.dictionary(anyText, anyJson, { maxKeys: 3 }),
  ];
  return fc.oneof(...kinds).filter((value) => jsonKind(value) !== jsonKind(old));
}

/** Keys that no record reads, including ones that name properties of every JS object. */
const unknownKey: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'),
  fc.string({ unit: 'grapheme', maxLength: 12 }).map((text) => `ñ§${text}`),
);

/** A body to read: the JSON text and what reading it must give. */
export interface Mutation {
  readonly description: string;
  readonly text: string;
  readonly expected: Expected;
}

const DEEP_PLACEHOLDER = '\u0000deep\u0000';

/** JSON text with the placeholder value replaced by arrays nested `depth` deep (built as text). */
function withDeepArray(json: JsonValue, depth: number): string {
  return JSON.stringify(json).replace(
    JSON.stringify(DEEP_PLACEHOLDER),
    `${'['.repeat(depth)}${']'.repeat(depth)}`,
  );
}

/** Random changes of the target's valid fixture, each with its expected outcome. */
export function mutationOf(wireTarget: WireTarget): fc.Arbitrary<Mutation> {
  const fixture = wireTarget.fixture;
  const base = fixtureWire(wireTarget);
  const paths = jsonPaths(fixture);
  const keyed = paths.filter(({ path }) => typeof lastKey(path) === 'string');
  const lists = paths.filter(({ value }) => Array.isArray(value));
  const rootList = Array.isArray(fixture) ? [{ path: [] as JsonPath, value: fixture }] : [];
  const filledLists = [...rootList, ...lists].filter(({ value }) => (value as JsonValue[]).length > 0);
  const objects = [
    ...(jsonKind(fixture) === 'object' ? [{ path: [] as JsonPath, value: fixture }] : []),
    ...paths.filter(({ value }) => jsonKind(value) === 'object'),
  ];
  const texts = paths.filter(({ path, value }) => typeof value === 'string' && !isStrictDate(path));
  const anyPath = fc.constantFrom(...paths);
  const json = (value: JsonValue) => JSON.stringify(value);

  // In a strict date field a text is a date-like one, whose reading is known, or one far from any date.
  const valueFor = (path: JsonPath): fc.Arbitrary<{ value: JsonValue; date?: DateCase }> =>
    isStrictDate(path)
      ? fc.oneof(
          dateCase.map((date) => ({ value: date.text, date })),
          notDateText.map((text) => ({ value: text, date: { text, written: undefined } })),
          anyValue.filter((value) => typeof value !== 'string').map((value) => ({ value })),
        )
      : anyValue.map((value) => ({ value }));

  const replaced = (): fc.Arbitrary<Mutation> =>
    anyPath.chain(({ path, value: old }) =>
      valueFor(path).map(({ value, date }): Mutation => {
        const text = json(setAt(fixture, path, value));
        // The value as the reader sees it after the trip through JSON text (-0 becomes 0).
        const sent = JSON.parse(JSON.stringify(value)) as JsonValue;
        return {
          description: `${pathPattern(path)} := ${text.length > 200 ? 'a long value' : json(value)}`,
          text,
          expected: expectAfterReplace(wireTarget, base, path, old, sent, date),
        };
      }),
    );

  const sameKind = (): fc.Arbitrary<Mutation> =>
    anyPath.chain(({ path, value: old }) => {
      const values: fc.Arbitrary<{ value: JsonValue; date?: DateCase }> =
        typeof old === 'string' && isStrictDate(path)
          ? dateCase.map((date) => ({ value: date.text, date }))
          : (typeof old === 'string'
              ? anyText
              : typeof old === 'number'
                ? anyNumber
                : typeof old === 'boolean'
                  ? fc.boolean()
                  : fc.constant(old)
            ).map((value) => ({ value }));
      return values.map(({ value, date }): Mutation => ({
        description: `${pathPattern(path)} := ${json(value)}`,
        text: json(setAt(fixture, path, value)),
        expected: expectAfterReplace(wireTarget, base, path, old, JSON.parse(json(value)) as JsonValue, date),
      }));
    });

  const swapped = (): fc.Arbitrary<Mutation> =>
    fc
      .uniqueArray(anyPath, {
        minLength: 1,
        maxLength: 4,
        selector: ({ path }) => pathPattern(path) + json(path),
      })
      .chain((chosen) =>
        fc.tuple(...chosen.map(({ value }) => otherKindThan(value))).map((values): Mutation => {
          // Inner positions first, so a later swap of a parent still replaces the whole subtree.
          let current: JsonValue = fixture;
          const order = chosen
            .map((entry, index) => ({ ...entry, index }))
            .sort((a, b) => b.path.length - a.path.length);
          for (const { path, index } of order) current = setAt(current, path, values[index] as JsonValue);
          return {
            description: `type swapped at ${chosen.map(({ path }) => pathPattern(path)).join(', ')}`,
            text: json(current),
            expected: { kind: 'decodingFault' },
          };
        }),
      );

  const dropped = (): fc.Arbitrary<Mutation> =>
    fc.constantFrom(...keyed).map(({ path, value: old }): Mutation => ({
      description: `${pathPattern(path)} dropped`,
      text: json(removeKey(fixture, path)),
      expected: expectAfterReplace(wireTarget, base, path, old, null),
    }));

  const allLists = [...rootList, ...lists];
  const nullInList = (): fc.Arbitrary<Mutation> =>
    fc.constantFrom(...allLists).chain(({ path, value }) =>
      fc.integer({ min: 0, max: (value as JsonValue[]).length }).map((index): Mutation => ({
        description: `null inserted into ${pathPattern(path) || 'the root list'} at ${index}`,
        text: json(insertAt(fixture, path, index, null)),
        expected: { kind: 'decodingFault' },
      })),
    );

  const duplicated = (): fc.Arbitrary<Mutation> =>
    fc.constantFrom(...filledLists).chain(({ path, value }) => {
      const length = (value as JsonValue[]).length;
      return fc
        .tuple(fc.integer({ min: 0, max: length - 1 }), fc.integer({ min: 0, max: length }))
        .map(([from, to]): Mutation => {
          const element = (value as JsonValue[])[from] as JsonValue;
          const baseElement = (containerAt(base, path) as JsonValue[])[from] as JsonValue;
          return {
            description: `${pathPattern(path) || 'the root list'}[${from}] repeated at ${to}`,
            text: json(insertAt(fixture, path, to, element)),
            expected: { kind: 'record', wire: insertAt(base, path, to, baseElement) },
          };
        });
    });

  const extraKeys = (): fc.Arbitrary<Mutation> =>
    fc
      .array(fc.tuple(fc.constantFrom(...objects), unknownKey, anyJson), { minLength: 1, maxLength: 5 })
      .map((additions): Mutation => {
        let current: JsonValue = fixture;
        for (const [{ path }, key, value] of additions) current = setAt(current, [...path, key], value);
        return {
          description: `unknown keys ${additions.map(([{ path }, key]) => `${pathPattern([...path, key])}`).join(', ')}`,
          text: json(reverseKeys(current)),
          expected: { kind: 'record', wire: base },
        };
      });

  const deepUnknown = (): fc.Arbitrary<Mutation> =>
    fc
      .tuple(fc.constantFrom(...objects), fc.integer({ min: 50, max: 20_000 }))
      .map(([{ path }, depth]): Mutation => ({
        description: `arrays nested ${depth} deep under an unknown key of ${pathPattern(path) || 'the root'}`,
        text: withDeepArray(setAt(fixture, [...path, 'ñ§deep'], DEEP_PLACEHOLDER), depth),
        expected: { kind: 'record', wire: base },
      }));

  const deepValue = (): fc.Arbitrary<Mutation> =>
    fc.tuple(anyPath, fc.integer({ min: 2, max: 20_000 })).map(([{ path }, depth]): Mutation => ({
      description: `${pathPattern(path)} := arrays nested ${depth} deep`,
      text: withDeepArray(setAt(fixture, path, DEEP_PLACEHOLDER), depth),
      expected: { kind: 'decodingFault' },
    }));

  const huge = (): fc.Arbitrary<Mutation> =>
    fc
      .tuple(fc.constantFrom(...texts), fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 }))
      .map(([{ path }, seed]): Mutation => {
        const value = seed.repeat(Math.ceil(300_000 / seed.length));
        return {
          description: `${pathPattern(path)} := a text of ${value.length} code units`,
          text: json(setAt(fixture, path, value)),
          expected: { kind: 'record', wire: setAt(base, path, value) },
        };
      });

  const randomBody = (): fc.Arbitrary<Mutation> =>
    anyJson.map((value): Mutation => ({
      description: `random body ${json(value).slice(0, 120)}`,
      text: json(value),
      expected: { kind: 'defined' },
    }));

  // Kinds of change that the fixture has no place for (a record without lists) are left out.
  const kinds: { arbitrary: () => fc.Arbitrary<Mutation>; weight: number; possible: boolean }[] = [
    { arbitrary: replaced, weight: 4, possible: true },
    { arbitrary: sameKind, weight: 4, possible: true },
    { arbitrary: swapped, weight: 2, possible: true },
    { arbitrary: dropped, weight: 3, possible: keyed.length > 0 },
    { arbitrary: nullInList, weight: 1, possible: allLists.length > 0 },
    { arbitrary: duplicated, weight: 1, possible: filledLists.length > 0 },
    { arbitrary: extraKeys, weight: 2, possible: objects.length > 0 },
    { arbitrary: deepUnknown, weight: 1, possible: objects.length > 0 },
    { arbitrary: deepValue, weight: 1, possible: true },
    { arbitrary: huge, weight: 1, possible: texts.length > 0 },
    { arbitrary: randomBody, weight: 2, possible: true },
  ];
  return fc.oneof(
    ...kinds
      .filter(({ possible }) => possible)
      .map(({ arbitrary, weight }) => ({ arbitrary: arbitrary(), weight })),
  );
}

/** A date-like text put in one of the target's strict date fields; undefined when it has none. */
export function strictDateMutationOf(wireTarget: WireTarget): fc.Arbitrary<Mutation> | undefined {
  const base = fixtureWire(wireTarget);
  const dates = jsonPaths(wireTarget.fixture).filter(
    ({ path, value }) => typeof value === 'string' && isStrictDate(path),
  );
  if (dates.length === 0) return undefined;
  return fc.tuple(fc.constantFrom(...dates), dateCase).map(([{ path, value: old }, date]) => ({
    description: `${pathPattern(path)} := ${JSON.stringify(date.text)}`,
    text: JSON.stringify(setAt(wireTarget.fixture, path, date.text)),
    expected: expectAfterReplace(wireTarget, base, path, old, date.text, date),
  }));
}

/** Objects made of the record's own keys holding random values: mostly type mismatches. */
export function recordShapedBody(wireTarget: WireTarget): fc.Arbitrary<string> {
  const sample = Array.isArray(wireTarget.fixture) ? wireTarget.fixture[0] : wireTarget.fixture;
  const keys = jsonPaths(sample ?? {})
    .map(({ path }) => lastKey(path))
    .filter((key): key is string => typeof key === 'string');
  const shaped: fc.Arbitrary<JsonValue> = fc.letrec<{ node: JsonValue }>((tie) => ({
    node: fc.oneof(
      { maxDepth: 4, depthIdentifier: 'shaped' },
      anyValue,
      fc.dictionary(fc.oneof(fc.constantFrom(...keys), unknownKey), tie('node'), {
        maxKeys: 6,
      }) as fc.Arbitrary<JsonObject>,
      fc.array(tie('node'), { maxLength: 3 }),
    ),
  })).node;
  const body = Array.isArray(wireTarget.fixture) ? fc.array(shaped, { maxLength: 3 }) : shaped;
  return body.map((value) => JSON.stringify(value));
}
