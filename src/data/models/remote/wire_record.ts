import { DateTime } from '../../../core/utils/date_time';
import {
  defineRecord,
  fieldEntries,
  recordBuilder,
  type FieldFault,
  type FieldOptions,
  type RecordType,
  type Transform,
} from '../../../core/utils/value_record';
import { DecodingFault, FormatFailure } from '../../errors/raw_failures';

// Reading and writing of the service's JSON records. Each wire record is declared once as a shape (one
// field reader per field, in field order); reading, writing, equality and debug text all follow from it.
// A key that is missing and a key holding null are the same: the field is absent. Unknown keys are ignored.

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/**
 * Reads one decoded JSON value into T; a value of another JSON type fails the whole read. `depth` is
 * how many records enclose the value (0 for a body).
 */
export type WireReader<T> = (value: unknown, depth: number) => T;

/** A value of another JSON type than expected, with its position, innermost key first. */
class Mismatch {
  readonly path: (string | number)[] = [];
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {}
}

/** Records nested deeper than this (only a pathological destinations tree gets there) are refused. */
const MAX_DEPTH = 512;

class TooDeep {}

function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function mismatch(expected: string, value: unknown): never {
  throw new Mismatch(expected, jsonTypeName(value));
}

/** Ints arrive as any JSON number and are kept truncated toward zero (3.9 → 3, -0.5 → 0). */
function truncate(value: number): number {
  return Math.trunc(value) + 0;
}

function strictDate(text: string): DateTime {
  const value = DateTime.tryParse(text);
  if (value === undefined) throw new FormatFailure(`Invalid date format: ${text}`);
  return value;
}

/** A missing key or null: what an optional field reads as `undefined`. */
function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/** Fails as a mismatch unless the value is absent, which reads as `undefined`. */
function absentOrMismatch(expected: string, value: unknown): undefined {
  return isAbsent(value) ? undefined : mismatch(expected, value);
}

// The primitive kinds, each written once and made twice: the required reader fails on what its test
// refuses; the optional one first lets an absent value through. A field is then read in one call.
function primitiveReaders(miss: (expected: string, value: unknown) => undefined) {
  return {
    text: (value: unknown) => (typeof value === 'string' ? value : miss('string', value)),
    flag: (value: unknown) => (typeof value === 'boolean' ? value : miss('boolean', value)),
    real: (value: unknown) => (Number.isFinite(value) ? (value as number) : miss('number', value)),
    int: (value: unknown) => (Number.isFinite(value) ? truncate(value as number) : miss('number', value)),
    date: (value: unknown) => (typeof value === 'string' ? strictDate(value) : miss('string', value)),
  };
}

const required = primitiveReaders(mismatch);
const orAbsent = primitiveReaders(absentOrMismatch);
const text = required.text as WireReader<string>;
const flag = required.flag as WireReader<boolean>;
const real = required.real as WireReader<number>;
const int = required.int as WireReader<number>;
const date = required.date as WireReader<DateTime>;

/** The optional twin of each primitive reader. */
const OPTIONAL_PRIMITIVES = new Map<WireReader<unknown>, WireReader<unknown>>(
  (Object.keys(required) as (keyof typeof required)[]).map((kind) => [required[kind], orAbsent[kind]]),
);

// Readers that reach records inside their value, and so need the depth; the others ignore it.
const nesting = new WeakSet<WireReader<unknown>>();

function nests<T>(reader: WireReader<T>, inner: WireReader<unknown>): WireReader<T> {
  if (nesting.has(inner)) nesting.add(reader);
  return reader;
}

// What each optional reader of a nesting reader wraps, so that a field's reader at a depth makes one call.
const optionalOf = new WeakMap<WireReader<unknown>, WireReader<unknown>>();

/** A JSON array read element by element into a frozen list; a null element fails like any mismatch. */
function listOf<T>(element: WireReader<T>): WireReader<readonly T[]> {
  return nests((value, depth) => {
    if (!Array.isArray(value)) return mismatch('array', value);
    // Made at its final length: a list grown by push reserves room for many more elements, and most
    // lists here hold one or two.
    const length = value.length;
    const out = new Array<T>(length);
    let index = 0;
    try {
      for (; index < length; index += 1) out[index] = element(value[index], depth);
    } catch (error) {
      if (error instanceof Mismatch) error.path.push(index);
      throw error;
    }
    return Object.freeze(out);
  }, element);
}

/**
 * Field readers. Each refuses an absent value (a missing key or null) unless wrapped in `optional`. A
 * nested record is read by its type's `schema`.
 */
export const wire = {
  text,
  flag,
  real,
  int,
  /** A date-time parsed while reading: a text that is not a date fails the whole read. */
  strictDate: date,
  list: listOf,
  texts: listOf(text),
  ints: listOf(int),
  /** The field may be absent: a missing key and null both read as `undefined`. */
  optional: <T>(read: WireReader<T>): WireReader<T | undefined> => {
    const twin = OPTIONAL_PRIMITIVES.get(read);
    if (twin !== undefined) return twin as WireReader<T | undefined>;
    const optional = nests<T | undefined>(
      (value, depth) => (isAbsent(value) ? undefined : read(value, depth)),
      read,
    );
    optionalOf.set(optional, read);
    return optional;
  },
  /** A reader defined later (a record that nests itself). */
  lazy: <T>(reader: () => WireReader<T>): WireReader<T> => {
    let resolved: WireReader<T> | undefined;
    const lazy: WireReader<T> = (value, depth) => (resolved ??= reader())(value, depth);
    nesting.add(lazy);
    return lazy;
  },
} as const;

/** One field reader per field of T, in field order. */
export type WireShape<T> = { readonly [K in keyof T]-?: WireReader<T[K]> };

export interface WireRecordType<T extends object> extends RecordType<T> {
  /** Reads one decoded JSON value into a record (for nesting in other shapes). */
  readonly schema: WireReader<T>;
  /** Reads one response body; throws DecodingFault for a type mismatch, FormatFailure for a bad strict date. */
  fromJson(json: unknown): T;
  /** Reads a response body that is a JSON array of such records, in array order. */
  fromJsonList(json: unknown): readonly T[];
  /** Exactly the keys that `fromJson` reads, in field order, absent values as null. */
  toJson(record: T): JsonObject;
}

export function wireRecord<T extends object>(
  typeName: string,
  shape: WireShape<T>,
  options: FieldOptions<T> = {},
): WireRecordType<T> {
  const type = defineRecord<T>(typeName, shape, options);
  const build = recordBuilder(type);
  const readers = type.fields.map((field) => shape[field] as WireReader<unknown>);
  const atField: FieldFault = (error, index) => {
    if (error instanceof Mismatch) error.path.push(type.fields[index] as string);
    return error;
  };
  // The record builder passes no depth on, so the readers of the fields that hold records are bound to
  // the depth of what they hold, once per depth reached.
  const readersAt: (readonly Transform[])[] = [];
  const atDepth = (read: WireReader<unknown>, depth: number): Transform => {
    if (!nesting.has(read)) return read as (value: unknown) => unknown;
    const inner = optionalOf.get(read);
    return inner === undefined
      ? (value) => read(value, depth + 1)
      : (value) => (isAbsent(value) ? undefined : inner(value, depth + 1));
  };
  const fieldReaders = (depth: number): readonly Transform[] =>
    (readersAt[depth] = readers.map((read) => atDepth(read, depth)));
  const schema: WireReader<T> = (value, depth) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return mismatch('object', value);
    if (depth >= MAX_DEPTH) throw new TooDeep();
    return build(value, readersAt[depth] ?? fieldReaders(depth), atField);
  };
  nesting.add(schema);
  const list = listOf(schema);
  return Object.freeze({
    ...type,
    schema,
    fromJson: (json: unknown) => decode(schema, json),
    fromJsonList: (json: unknown) => decode(list, json),
    toJson: (record: T) => toJsonObject(record),
  });
}

const TOO_DEEP = ['a body nested within the reading depth', 'deeper nesting'] as const;

/** Runs a reader over a decoded body, turning a mismatch into the data layer's DecodingFault. */
export function decode<T>(read: WireReader<T>, json: unknown): T {
  try {
    return read(json, 0);
  } catch (error) {
    if (error instanceof Mismatch) {
      throw new DecodingFault(pathText(error.path.reverse()), error.expected, error.found);
    }
    // A destinations tree nested deeper than the reader takes (or than the engine's stack holds): a
    // body we cannot process, not a crash.
    if (error instanceof TooDeep || error instanceof RangeError) throw new DecodingFault('', ...TOO_DEEP);
    throw error;
  }
}

function pathText(path: readonly (string | number)[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    return text === '' ? key : `${text}.${key}`;
  }, '');
}

const EMPTY: readonly never[] = Object.freeze([]);

// What an absent wire value becomes in a domain record, for the mappings (`recordMapper`).
export const orEmpty = (value: string | undefined): string => value ?? '';
export const orFalse = (value: boolean | undefined): boolean => value ?? false;
export const orZero = (value: number | undefined): number => value ?? 0;
/** An absent date becomes the current time, each read on its own, marked as a stand-in. */
export const orNow = (value: DateTime | undefined): DateTime => value ?? DateTime.standIn();
export const asIs = <T>(value: T): T => value;

/**
 * A read list mapped element by element into a frozen list, an absent one as the empty list. Records
 * keep a frozen list as it is, so the mapping makes each list once.
 */
export function mapList<W, D>(list: readonly W[] | undefined, map: (wire: W) => D): readonly D[] {
  if (list === undefined || list.length === 0) return EMPTY;
  const length = list.length;
  const out = new Array<D>(length);
  for (let index = 0; index < length; index += 1) out[index] = map(list[index] as W);
  return Object.freeze(out);
}

/** Like `mapList`, but an absent list stays absent. */
export function mapOptionalList<W, D>(
  list: readonly W[] | undefined,
  map: (wire: W) => D,
): readonly D[] | undefined {
  return list === undefined ? undefined : mapList(list, map);
}

/** Writes a record (and what it holds) as JSON: dates as ISO text, absent values as null. */
export function toJsonValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value instanceof DateTime) return value.toIsoString();
  if (Array.isArray(value)) return value.map(toJsonValue);
  const entries = fieldEntries(value);
  if (entries === undefined) throw new TypeError(`Not a wire value: ${String(value)}`);
  return Object.fromEntries(entries.map(([key, field]) => [key, toJsonValue(field)]));
}

export function toJsonObject(record: object): JsonObject {
  const value = toJsonValue(record);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('A wire record writes a JSON object');
  }
  return value as JsonObject;
}
