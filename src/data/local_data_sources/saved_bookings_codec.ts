// The plain text inside the saved copy: the domain records as JSON, each tagged with its type so it
// reads back as the same record. Only what this version wrote reads back; anything else is damage.
import { DateTime } from '../../core/utils/date_time';
import type { EnumMember, RecordType } from '../../core/utils/value_record';
import { Accreditation } from '../../domain/models/accreditation';
import { BookingDetail } from '../../domain/models/booking_detail';
import { BookingStatus } from '../../domain/models/booking_status';
import { DestinationProduct } from '../../domain/models/destination_product';
import { DocPayment } from '../../domain/models/doc_payment';
import { DocType } from '../../domain/models/doc_type';
import { Documentation } from '../../domain/models/documentation';
import { HotelProduct } from '../../domain/models/hotel_product';
import { Pax } from '../../domain/models/pax';
import { Price } from '../../domain/models/price';
import { Product } from '../../domain/models/product';
import { Room } from '../../domain/models/room';
import { SavedBookings } from '../../domain/models/saved_bookings';
import { Segment } from '../../domain/models/segment';
import { Shuttle } from '../../domain/models/shuttle';
import { ShuttleZone } from '../../domain/models/shuttle_zone';
import { Transport } from '../../domain/models/transport';
import { TransportType } from '../../domain/models/transport_type';
import { DamagedCopy } from './saved_copy_cipher';

type AnyRecordType = Pick<RecordType<object>, 'typeName' | 'fields' | 'create' | 'is'>;

// Every record and enumeration the saved bookings reach must be listed below: the compiler walks the
// record types from SavedBookings and fails the `Listed` checks on any that is missing.
type Leaf = string | number | boolean | undefined | null | DateTime;
type Reached<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? never
  : T extends Leaf
    ? never
    : T extends EnumMember
      ? T
      : T extends readonly (infer E)[]
        ? Reached<E, Depth>
        : T extends object
          ? T | { [K in keyof T]-?: Reached<T[K], [...Depth, unknown]> }[keyof T]
          : never;
type ReachedRecords = Exclude<Reached<SavedBookings>, EnumMember>;
type ReachedEnums = Extract<Reached<SavedBookings>, EnumMember>;

const RECORD_TYPES = [
  SavedBookings,
  Accreditation,
  BookingDetail,
  Documentation,
  Pax,
  Price,
  Product,
  DestinationProduct,
  HotelProduct,
  Shuttle,
  ShuttleZone,
  Transport,
  Segment,
  Room,
] as const;

const ENUM_TYPES = [BookingStatus, TransportType, DocType, DocPayment] as const;

type ListedRecords = ReturnType<(typeof RECORD_TYPES)[number]['create']>;
type ListedEnums = (typeof ENUM_TYPES)[number]['values'][number];
/** `true` when nothing is missing; otherwise the missing types, which `true` is not assignable to. */
type Listed<Missing> = [Missing] extends [never] ? true : Missing;
const everyRecordListed: Listed<Exclude<ReachedRecords, ListedRecords>> = true;
const everyEnumListed: Listed<Exclude<ReachedEnums, ListedEnums>> = true;
void everyRecordListed;
void everyEnumListed;

const RECORDS: readonly AnyRecordType[] = RECORD_TYPES as unknown as readonly AnyRecordType[];
const ENUMS: readonly { typeName: string; values: readonly EnumMember[]; is(value: unknown): boolean }[] =
  ENUM_TYPES;

const recordsByName = new Map(RECORDS.map((type) => [type.typeName, type]));
const enumsByName = new Map(ENUMS.map((type) => [type.typeName, type]));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function write(value: unknown): Json {
  if (value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('A saved number must be finite');
    return value;
  }
  if (value instanceof DateTime) {
    return value.isStandIn ? { $date: value.toIsoString(), standIn: true } : { $date: value.toIsoString() };
  }
  if (Array.isArray(value)) return value.map(write);
  const enumeration = ENUMS.find((type) => type.is(value));
  if (enumeration !== undefined) return { $enum: enumeration.typeName, name: (value as EnumMember).name };
  const record = RECORDS.find((type) => type.is(value));
  if (record === undefined) throw new TypeError('Not a record that the saved copy keeps');
  const out: { [key: string]: Json } = { $record: record.typeName };
  for (const field of record.fields) out[field] = write((value as Record<string, unknown>)[field]);
  return out;
}

function read(json: unknown): unknown {
  if (json === null) return undefined;
  if (typeof json === 'string' || typeof json === 'boolean' || typeof json === 'number') return json;
  if (Array.isArray(json)) return json.map(read);
  if (typeof json !== 'object') throw new DamagedCopy('Unexpected value in the saved copy');
  const object = json as Record<string, unknown>;
  const keys = Object.keys(object);
  const standIn = keys.length === 2 && object.standIn === true;
  if (typeof object.$date === 'string' && (keys.length === 1 || standIn)) {
    const date = DateTime.tryParse(object.$date);
    if (date === undefined) throw new DamagedCopy('A saved date is malformed');
    return standIn ? DateTime.asStandIn(date) : date;
  }
  if (typeof object.$enum === 'string' && keys.length === 2) {
    const member = enumsByName.get(object.$enum)?.values.find((m) => m.name === object.name);
    if (member === undefined) throw new DamagedCopy(`Unknown member of ${object.$enum}`);
    return member;
  }
  const type = typeof object.$record === 'string' ? recordsByName.get(object.$record) : undefined;
  if (type === undefined) throw new DamagedCopy('Unknown record in the saved copy');
  if (keys.length !== type.fields.length + 1 || !type.fields.every((field) => field in object)) {
    throw new DamagedCopy(`The saved ${type.typeName} has other fields than this version's`);
  }
  const values: Record<string, unknown> = {};
  for (const field of type.fields) values[field] = read(object[field]);
  return type.create(values);
}

export function encodeSavedBookings(saved: SavedBookings): string {
  return JSON.stringify(write(saved));
}

/** The saved bookings, or DamagedCopy when the text is not what this version writes. */
export function decodeSavedBookings(text: string): SavedBookings {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DamagedCopy('The opened copy is not JSON');
  }
  const value = read(json);
  if (!SavedBookings.is(value)) throw new DamagedCopy('The opened copy holds no saved bookings');
  return value;
}
