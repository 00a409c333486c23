import { z } from 'zod';

import { DateTime } from '../../../core/utils/date_time';
import {
  defineRecord,
  fieldEntries,
  type FieldOptions,
  type RecordType,
} from '../../../core/utils/value_record';
import { DecodingFault, FormatFailure } from '../../errors/raw_failures';

// Reading and writing of the service's JSON records. Each wire record is declared once as a zod shape
// (one schema per field, in field order); reading, writing, equality and debug text all follow from it.
// A key that is missing and a key holding null are the same: the field is absent. Unknown keys are ignored.

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** Ints arrive as any JSON number and are kept truncated toward zero (3.9 → 3, -0.5 → 0). */
function truncate(value: number): number {
  return Math.trunc(value) + 0;
}

function strictDate(text: string): DateTime {
  const value = DateTime.tryParse(text);
  if (value === undefined) throw new FormatFailure(`Invalid date format: ${text}`);
  return value;
}

function optional<T>(schema: z.ZodType<T>): z.ZodType<T | undefined> {
  return schema.nullish().transform((value) => value ?? undefined);
}

const intNumber = z.number().transform(truncate);

/** Field schemas. The plain ones are optional; the `required…` ones refuse absence. */
export const wire = {
  text: optional(z.string()),
  flag: optional(z.boolean()),
  real: optional(z.number()),
  int: optional(intNumber),
  /** A date-time parsed while reading: a present text that is not a date fails the whole read. */
  strictDate: optional(z.string().transform(strictDate)),
  object: <T>(record: z.ZodType<T>): z.ZodType<T | undefined> => optional(record),
  list: <T>(element: z.ZodType<T>): z.ZodType<readonly T[] | undefined> => optional(z.array(element)),
  texts: optional(z.array(z.string())),
  ints: optional(z.array(intNumber)),
  requiredText: z.string(),
  requiredFlag: z.boolean(),
  requiredInt: intNumber,
  requiredInts: z.array(intNumber),
  requiredObject: <T>(record: z.ZodType<T>): z.ZodType<T> => record,
  requiredList: <T>(element: z.ZodType<T>): z.ZodType<readonly T[]> => z.array(element),
} as const;

/** One zod schema per field of T, in field order. */
export type WireShape<T> = { readonly [K in keyof T]-?: z.ZodType<T[K]> };

export interface WireRecordType<T extends object> extends RecordType<T> {
  /** Reads one decoded JSON value into a record (for nesting in other schemas). */
  readonly schema: z.ZodType<T>;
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
  const fieldSchemas: Record<string, z.ZodType> = {};
  for (const field of type.fields) fieldSchemas[field] = shape[field];
  const schema = z.object(fieldSchemas).transform((parsed) => {
    const values: Record<string, unknown> = {};
    for (const field of type.fields) values[field] = parsed[field];
    // Every field has just been checked against its own schema of T[field].
    return type.create(values as T);
  });
  const list = z.array(schema);
  return Object.freeze({
    ...type,
    schema,
    fromJson: (json: unknown) => decode(schema, json),
    fromJsonList: (json: unknown) => decode(list, json),
    toJson: (record: T) => toJsonObject(record),
  });
}

/** Runs a schema over a decoded body, turning a mismatch into the data layer's DecodingFault. */
export function decode<T>(schema: z.ZodType<T>, json: unknown): T {
  let result: ReturnType<typeof schema.safeParse>;
  try {
    result = schema.safeParse(json);
  } catch (error) {
    // Recursive records (the destinations tree) nested deeper than the reader's stack: a body we
    // cannot process, not a crash.
    if (error instanceof RangeError)
      throw new DecodingFault('', 'a body nested within the reading depth', 'deeper nesting');
    throw error;
  }
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue?.path ?? [];
  const expected =
    issue === undefined ? 'unknown' : issue.code === 'invalid_type' ? issue.expected : issue.code;
  throw new DecodingFault(pathText(path), expected, jsonTypeName(valueAt(json, path)));
}

function pathText(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    return text === '' ? String(key) : `${text}.${String(key)}`;
  }, '');
}

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let current = json;
  for (const key of path) {
    if (typeof current !== 'object' || current === null || typeof key === 'symbol') return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  return current;
}

function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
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
