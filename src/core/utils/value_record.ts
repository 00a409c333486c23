/**
 * Immutable value records: the one mechanism behind every record, error case, event and state.
 *
 * - `defineRecord<T>(typeName, fields)`: a record type. `fields` lists every field of T once, in
 *   declaration order (an object literal whose values are ignored, so the compiler checks that no field
 *   is missing or extra). `create(values)` returns a frozen object whose own keys are the fields, in
 *   order; array values are frozen copies.
 * - `defineCase<T>(unionName, caseName, fields)`: one case of a closed union. T carries a literal
 *   `kind` discriminant (set by `create`, used for narrowing, left out of the debug text).
 * - `defineEnum(typeName, names, fallback?)`: an enumeration whose members are frozen tokens compared
 *   by identity; `fromName` (with a fallback) matches wire names case-insensitively.
 * - `equals`, `hashCode`, `debugText`: shared by all of the above (and by `DateTime`, see
 *   `defineValueType`). Texts print without quotes, absence as "null", lists as "[a, b]", members as
 *   "BookingStatus.confirmed", cases as "NetworkError.notFound(reason: x)".
 * - `copyWith(changes)`: a key present with `undefined` sets the field absent; a missing key keeps it.
 * - `{ secret: [...] }` (last argument of `defineRecord` and `defineCase`): fields whose text the debug
 *   text shows as "***", so that credentials and identity documents never reach a log.
 *
 * Absent values are `undefined`; record fields are declared `T | undefined` where absence is allowed.
 */
import { RECORD_CONSTRUCTORS } from './record_constructors';
import { RECORD_LITERALS } from './record_literals';

/** Every field of T exactly once, in declaration order. The values are ignored. */
export type FieldOrder<T> = { readonly [K in keyof T]-?: unknown };

type Fields<T> = Extract<keyof T, string>;

export interface FieldOptions<T> {
  /** Fields whose non-empty text the debug text hides. */
  readonly secret?: readonly Fields<T>[];
}

const MASK = '***';

/** Changes for `copyWith`: a present key (even with `undefined`) replaces, a missing key keeps. */
export type Changes<T> = { readonly [K in keyof T]?: T[K] };

/** Rejects `undefined` for a field whose type does not allow absence, and keys the record lacks. */
export type CheckedChanges<T, C> = {
  readonly [K in keyof C]: K extends keyof T
    ? undefined extends C[K]
      ? undefined extends T[K]
        ? C[K]
        : T[K]
      : C[K]
    : never;
};

export interface RecordType<T extends object> {
  readonly typeName: string;
  readonly fields: readonly Fields<T>[];
  create(values: T): T;
  copyWith<C extends Changes<T>>(record: T, changes: C & CheckedChanges<T, C>): T;
  is(value: unknown): value is T;
}

export interface Discriminated {
  readonly kind: string;
}

export type CaseFields<T extends Discriminated> = Omit<T, 'kind'>;

export interface CaseType<T extends Discriminated> {
  readonly unionName: string;
  readonly caseName: T['kind'];
  readonly fields: readonly Fields<CaseFields<T>>[];
  create(
    ...values: keyof CaseFields<T> extends never ? [values?: CaseFields<T>] : [values: CaseFields<T>]
  ): T;
  is(value: unknown): value is T;
}

export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
}

interface EnumBase<E extends string, N extends string> {
  readonly typeName: E;
  /** Members in declaration order. */
  readonly values: readonly EnumMember<E, N>[];
  /** The first member whose wire name (its name in lower case) equals the lower-cased text. */
  tryFromName(name: string | null | undefined): EnumMember<E, N> | undefined;
  is(value: unknown): value is EnumMember<E, N>;
}

export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & EnumBase<E, N>;

export type EnumerationWithFallback<E extends string, N extends string> = Enumeration<E, N> & {
  /** Like `tryFromName`, but the fallback member when nothing matches or the text is absent. */
  fromName(name?: string | null): EnumMember<E, N>;
};

/** The member type of an enumeration: `type BookingStatus = MemberOf<typeof BookingStatus>`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T['values'][number];

interface TypeInfo {
  readonly family: 'record' | 'case' | 'enum' | 'value';
  /** "BookingDetail", "NetworkError.notFound", "BookingStatus". */
  readonly label: string;
  readonly fields: readonly string[];
  readonly seed: number;
  readonly text?: (value: object) => string;
  readonly secret: ReadonlySet<string>;
}

// The type of a record, case or value sits on its prototype (of an enumeration member, on the member),
// under a key no JSON text can make: one property read finds it, and a spread copy has none.
const INFO: unique symbol = Symbol('value type');

type Tagged = { readonly [INFO]?: TypeInfo };

function infoOf(value: object): TypeInfo | undefined {
  return (value as Tagged)[INFO];
}

function makeInfo(
  family: TypeInfo['family'],
  label: string,
  fields: readonly string[],
  text?: (value: object) => string,
  secret: readonly string[] = [],
): TypeInfo {
  return Object.freeze({
    family,
    label,
    fields: Object.freeze([...fields]),
    seed: hashText(label),
    text,
    secret: new Set(secret),
  });
}

function tagged(target: object, info: TypeInfo): void {
  Object.defineProperty(target, INFO, { value: info });
}

function freezeValue(value: unknown): unknown {
  if (!Array.isArray(value) || Object.isFrozen(value)) return value;
  const copy = value.slice();
  for (let i = 0; i < copy.length; i += 1) {
    const element: unknown = copy[i];
    if (Array.isArray(element)) copy[i] = freezeValue(element);
  }
  return Object.freeze(copy);
}

/**
 * Field i of the record is `transforms[i](source[key i], source)`; a throw is replaced by
 * `fault(error, i)`.
 */
export type Transform = (value: unknown, source: object) => unknown;
export type FieldFault = (error: unknown, index: number) => unknown;
type Builder = (source: object, transforms: readonly Transform[], fault: FieldFault) => object;

const rethrow: FieldFault = (error) => error;

const absent: Transform = () => undefined;

// One empty instance of each type, kept for the life of the app. The engine forgets an object layout
// once no object has it, and with it the machine code made for that layout; without these, a
// collection between two responses left every record type to be relearnt.
const ANCHORS: object[] = [];

declare const HermesInternal: object | undefined;

// On the phones' VM a record is built as one object literal: each property a constructor adds there
// costs a layout transition, while a literal's layout is made once. Elsewhere the constructors are
// faster (V8 sets a literal's prototype through a slow path).
export const BUILT_AS_LITERALS = typeof HermesInternal === 'object';

/**
 * A frozen object with `proto` and own `keys` in order. Built by a constructor of its own where the
 * field list has one (record_constructors.ts, written out at build time), so each type gets its own
 * object layout with plain property stores (a shared loop of keyed stores costs several times more per
 * field), or on the phones' VM by the literal written out for it (record_literals.ts); by the plain loop
 * otherwise.
 */
function makeBuilder(proto: object, keys: readonly string[], label: string): Builder {
  const signature = keys.join(',');
  const literal = BUILT_AS_LITERALS ? RECORD_LITERALS[signature] : undefined;
  if (literal !== undefined) {
    const build = literal(proto);
    ANCHORS.push(
      build(
        {},
        keys.map(() => absent),
        rethrow,
      ),
    );
    return build as Builder;
  }
  const make = RECORD_CONSTRUCTORS[signature];
  if (make !== undefined) {
    const Ctor = make(label);
    Ctor.prototype = proto;
    ANCHORS.push(
      Object.freeze(
        new Ctor(
          {},
          keys.map(() => absent),
          rethrow,
        ),
      ),
    );
    return (source, transforms, fault) =>
      Object.freeze(new Ctor(source as Readonly<Record<string, unknown>>, transforms, fault));
  }
  return (source, transforms, fault) => {
    const out = Object.create(proto) as Record<string, unknown>;
    let index = 0;
    try {
      for (; index < keys.length; index += 1) {
        const key = keys[index] as string;
        out[key] = (transforms[index] as Transform)((source as Record<string, unknown>)[key], source);
      }
    } catch (error) {
      throw fault(error, index);
    }
    return Object.freeze(out);
  };
}

const builders = new WeakMap<object, Builder>();

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

export function defineRecord<T extends object>(
  typeName: string,
  fields: FieldOrder<T>,
  options: FieldOptions<T> = {},
): RecordType<T> {
  const info = makeInfo('record', typeName, Object.keys(fields), undefined, options.secret);
  const proto = Object.create(Object.prototype) as object;
  tagged(proto, info);
  const build = makeBuilder(proto, info.fields, info.label);
  const freezers = info.fields.map(() => freezeValue);
  const is = (value: unknown): value is T =>
    typeof value === 'object' && value !== null && infoOf(value) === info;
  const create = (values: T): T => build(values, freezers, rethrow) as T;
  const type: RecordType<T> = Object.freeze({
    typeName,
    fields: info.fields as readonly Fields<T>[],
    create,
    is,
    copyWith<C extends Changes<T>>(record: T, changes: C & CheckedChanges<T, C>): T {
      const merged: Record<string, unknown> = {};
      for (const field of info.fields) {
        merged[field] = hasOwn(changes, field)
          ? (changes as Record<string, unknown>)[field]
          : (record as Record<string, unknown>)[field];
      }
      return build(merged, freezers, rethrow) as T;
    },
  });
  builders.set(create, build);
  return type;
}

/**
 * For readers that make records of `type` (the wire records): field i becomes
 * `transforms[i](source[field i])`, taken as is (a list must already be frozen); a throw while
 * reading field i is replaced by `fault(error, i)`.
 */
export function recordBuilder<T extends object>(
  type: RecordType<T>,
): (source: object, transforms: readonly Transform[], fault: FieldFault) => T {
  const build = builders.get(type.create);
  if (build === undefined) throw new TypeError(`Not a record type: ${type.typeName}`);
  return build as (source: object, transforms: readonly Transform[], fault: FieldFault) => T;
}

export function defineCase<T extends Discriminated>(
  unionName: string,
  caseName: T['kind'],
  fields: FieldOrder<CaseFields<T>>,
  options: FieldOptions<CaseFields<T>> = {},
): CaseType<T> {
  const info = makeInfo('case', `${unionName}.${caseName}`, Object.keys(fields), undefined, options.secret);
  const proto = Object.create(Object.prototype) as object;
  tagged(proto, info);
  const build = makeBuilder(proto, ['kind', ...info.fields], info.label);
  const transforms = [() => caseName, ...info.fields.map(() => freezeValue)];
  return Object.freeze({
    unionName,
    caseName,
    fields: info.fields as readonly Fields<CaseFields<T>>[],
    create: (...values: [values?: CaseFields<T>]): T => build(values[0] ?? {}, transforms, rethrow) as T,
    is: (value: unknown): value is T => typeof value === 'object' && value !== null && infoOf(value) === info,
  });
}

export function defineEnum<const E extends string, const N extends string>(
  typeName: E,
  names: readonly N[],
): Enumeration<E, N>;
export function defineEnum<const E extends string, const N extends string, const F extends N>(
  typeName: E,
  names: readonly N[],
  fallback: F,
): EnumerationWithFallback<E, N>;
export function defineEnum<const E extends string, const N extends string>(
  typeName: E,
  names: readonly N[],
  fallback?: N,
): Enumeration<E, N> | EnumerationWithFallback<E, N> {
  const info = makeInfo('enum', typeName, []);
  const values = Object.freeze(
    names.map((name, index) => {
      const member: EnumMember<E, N> = { enumName: typeName, name, index };
      // Readable in template texts and test titles; not enumerable, so not a field.
      Object.defineProperty(member, 'toString', { value: () => `${typeName}.${name}` });
      tagged(member, info);
      return Object.freeze(member);
    }),
  );
  // Wire name to the first member with it, in declaration order; a text written all in capitals (as
  // the service writes them) is found as it stands, without making its lower-case copy.
  const byWireName = new Map<string, EnumMember<E, N>>();
  for (const member of [...values].reverse()) {
    const wire = member.name.toLowerCase();
    const capitals = member.name.toUpperCase();
    byWireName.set(wire, member);
    if (capitals.toLowerCase() === wire) byWireName.set(capitals, member);
  }
  const tryFromName = (name: string | null | undefined): EnumMember<E, N> | undefined => {
    if (name === null || name === undefined) return undefined;
    return byWireName.get(name) ?? byWireName.get(name.toLowerCase());
  };
  const base: Record<string, unknown> = {
    typeName,
    values,
    tryFromName,
    is: (value: unknown): boolean => typeof value === 'object' && value !== null && infoOf(value) === info,
  };
  for (const member of values) base[member.name] = member;
  if (fallback !== undefined) {
    const fallbackMember = values.find((member) => member.name === fallback);
    base.fromName = (name?: string | null) => tryFromName(name) ?? fallbackMember;
  }
  return Object.freeze(base) as Enumeration<E, N> | EnumerationWithFallback<E, N>;
}

/**
 * For classes whose instances are values (DateTime): call with the class's prototype once, after the
 * class. Equality and hash then go field-wise over `fields`; the debug text is `text(value)`.
 */
export function defineValueType<T extends object>(
  prototype: T,
  typeName: string,
  fields: readonly Fields<T>[],
  text: (value: T) => string,
): { is(value: unknown): value is T } {
  const info = makeInfo('value', typeName, fields, text as (value: object) => string);
  tagged(prototype, info);
  return Object.freeze({
    is: (value: unknown): value is T => typeof value === 'object' && value !== null && infoOf(value) === info,
  });
}

/** The fields of a record, case or value in declaration order with their values; else undefined. */
export function fieldEntries(value: unknown): readonly (readonly [string, unknown])[] | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const info = infoOf(value);
  if (info === undefined || info.family === 'enum') return undefined;
  return info.fields.map((field) => [field, (value as Record<string, unknown>)[field]] as const);
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => equals(x, b[i]))
    );
  }
  if (a instanceof Uint8Array || b instanceof Uint8Array) {
    return (
      a instanceof Uint8Array &&
      b instanceof Uint8Array &&
      a.length === b.length &&
      a.every((x, i) => x === b[i])
    );
  }
  const infoA = infoOf(a);
  const infoB = infoOf(b);
  if (infoA !== undefined || infoB !== undefined) {
    if (infoA !== infoB || infoA === undefined || infoA.family === 'enum') return false;
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    return infoA.fields.every((field) => equals(ra[field], rb[field]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keysA = Object.keys(ra);
  return (
    keysA.length === Object.keys(rb).length &&
    keysA.every((key) => hasOwn(rb, key) && equals(ra[key], rb[key]))
  );
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  }
  return h | 0;
}

function combine(h: number, next: number): number {
  return (Math.imul(h, 31) + next) | 0;
}

const floatView = new DataView(new ArrayBuffer(8));

function hashNumber(n: number): number {
  if (Number.isNaN(n)) return 0x7ff80000;
  if (Number.isSafeInteger(n)) return combine(Math.floor(n / 0x100000000) | 0, n | 0);
  floatView.setFloat64(0, n);
  return combine(floatView.getInt32(0), floatView.getInt32(4));
}

export function hashCode(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return hashText(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'object':
      break;
    default:
      // Functions and symbols compare by identity; a constant hash keeps equal values hashing equally.
      return 17;
  }
  if (value === null) return 0;
  if (Array.isArray(value)) return value.reduce((h: number, x: unknown) => combine(h, hashCode(x)), 1);
  if (value instanceof Uint8Array) return value.reduce((h: number, x: number) => combine(h, x), 2);
  const info = infoOf(value);
  if (info !== undefined) {
    if (info.family === 'enum') return combine(info.seed, (value as EnumMember).index);
    const record = value as Record<string, unknown>;
    return info.fields.reduce((h, field) => combine(h, hashCode(record[field])), info.seed);
  }
  if (!isPlainObject(value)) return 19;
  // Key order does not matter for plain objects, so combine order-independently.
  const record = value as Record<string, unknown>;
  return Object.keys(record).reduce((h, key) => (h + (hashText(key) ^ hashCode(record[key]))) | 0, 3);
}

/**
 * The start of `debugText(value)` up to where a record's or case's fields begin (its label and "("),
 * without writing the fields out; the whole text for anything else.
 */
export function debugTextHead(value: unknown): string {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const info = infoOf(value);
    if (info !== undefined && info.text === undefined && info.family !== 'enum') return `${info.label}(`;
  }
  return debugText(value);
}

export function debugText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  if (value instanceof Uint8Array) return `Uint8Array(length: ${value.length})`;
  const info = infoOf(value);
  if (info !== undefined) {
    if (info.text !== undefined) return info.text(value);
    if (info.family === 'enum') return `${info.label}.${(value as EnumMember).name}`;
    const record = value as Record<string, unknown>;
    const shown = (field: string): string => {
      const text = record[field];
      return info.secret.has(field) && typeof text === 'string' && text !== '' ? MASK : debugText(text);
    };
    return `${info.label}(${info.fields.map((field) => `${field}: ${shown(field)}`).join(', ')})`;
  }
  if (value instanceof Error) return String(value);
  if (!isPlainObject(value)) return String(value);
  const record = value as Record<string, unknown>;
  return `{${Object.keys(record)
    .map((key) => `${key}: ${debugText(record[key])}`)
    .join(', ')}}`;
}

/**
 * One function per field of T, in field order: field K is `mapping[K](source[K], source)`. A field the
 * source type lacks is given `undefined` (field names are never those of `Object.prototype`). Used to
 * map wire records onto domain records without an intermediate object.
 */
export type FieldMapping<S, T> = {
  readonly [K in keyof T]-?: (value: K extends keyof S ? S[K] : undefined, source: S) => T[K];
};

export function recordMapper<S extends object, T extends object>(
  type: RecordType<T>,
  mapping: FieldMapping<S, T>,
): (source: S) => T {
  const build = recordBuilder(type);
  const transforms = type.fields.map((field) => mapping[field] as Transform);
  return (source) => build(source, transforms, rethrow);
}
