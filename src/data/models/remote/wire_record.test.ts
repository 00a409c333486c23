import { DateTime } from '../../../core/utils/date_time';
import { debugText, equals, hashCode } from '../../../core/utils/value_record';
import { DecodingFault, FormatFailure } from '../../errors/raw_failures';
import { AccreditationRemoteEntity } from './accreditation_remote_entity';
import { AppConfigRemoteEntity } from './app_config_remote_entity';
import { BookingDetailRemoteEntity } from './booking_detail_remote_entity';
import { BookingSummaryRemoteEntity } from './booking_summary_remote_entity';
import { ContactRemoteEntity } from './contact_remote_entity';
import { DestinationDetailsRemoteEntity } from './destination_details_remote_entity';
import { DestinationProductRemoteEntity } from './destination_product_remote_entity';
import { DestinationRemoteEntity } from './destination_remote_entity';
import { DestinationsRemoteEntity } from './destinations_remote_entity';
import { DocumentationRemoteEntity } from './documentation_remote_entity';
import { FaqRemoteEntity } from './faq_remote_entity';
import {
  accreditationJson,
  appConfigJson,
  bookingDetailJson,
  bookingSummariesJson,
  destinationDetailsJson,
  destinationsJson,
  faqsJson,
  hotelJson,
} from '../../../../test_support/data/wire_fixtures';
import { HotelProductRemoteEntity } from './hotel_product_remote_entity';
import { HotelRemoteEntity } from './hotel_remote_entity';
import { HotelServiceRemoteEntity } from './hotel_service_remote_entity';
import { ImageRemoteEntity } from './image_remote_entity';
import { PaxRemoteEntity } from './pax_remote_entity';
import { PriceRemoteEntity } from './price_remote_entity';
import { ProductRemoteEntity } from './product_remote_entity';
import { RoomRemoteEntity } from './room_remote_entity';
import { SectionDestDetailsRemoteEntity } from './section_dest_details_remote_entity';
import { SectionFaqsRemoteEntity } from './section_faqs_remote_entity';
import { SegmentRemoteEntity } from './segment_remote_entity';
import { ShuttleRemoteEntity } from './shuttle_remote_entity';
import { ShuttleZoneRemoteEntity } from './shuttle_zone_remote_entity';
import { TransportRemoteEntity } from './transport_remote_entity';
import type { JsonObject, WireRecordType } from './wire_record';

interface Reader {
  readonly typeName: string;
  readonly fields: readonly string[];
  fromJson(json: unknown): object;
  /** fromJson, then toJson. */
  rewrite(json: unknown): JsonObject;
}

const reader = <T extends object>(type: WireRecordType<T>): Reader => ({
  typeName: type.typeName,
  fields: type.fields,
  fromJson: (json) => type.fromJson(json),
  rewrite: (json) => type.toJson(type.fromJson(json)),
});

/** Every wire record with the values of its required fields (the others are left out or null). */
const records: readonly (readonly [Reader, JsonObject])[] = [
  [reader(BookingSummaryRemoteEntity), {}],
  [reader(BookingDetailRemoteEntity), {}],
  [reader(ProductRemoteEntity), {}],
  [reader(DestinationProductRemoteEntity), {}],
  [reader(TransportRemoteEntity), {}],
  [reader(SegmentRemoteEntity), {}],
  [reader(ShuttleRemoteEntity), {}],
  [reader(ShuttleZoneRemoteEntity), {}],
  [reader(HotelProductRemoteEntity), {}],
  [reader(RoomRemoteEntity), { code: 4, paxIds: [], singleRoom: false }],
  [reader(PaxRemoteEntity), {}],
  [reader(PriceRemoteEntity), {}],
  [reader(DocumentationRemoteEntity), {}],
  [reader(DestinationsRemoteEntity), { title: 'Destinos' }],
  [reader(DestinationRemoteEntity), {}],
  [reader(DestinationDetailsRemoteEntity), {}],
  [reader(SectionDestDetailsRemoteEntity), {}],
  [reader(HotelRemoteEntity), {}],
  [reader(HotelServiceRemoteEntity), {}],
  [reader(ImageRemoteEntity), {}],
  [reader(AccreditationRemoteEntity), {}],
  [reader(AppConfigRemoteEntity), { contact: {} }],
  [reader(ContactRemoteEntity), {}],
  [reader(SectionFaqsRemoteEntity), { faqs: [] }],
  [reader(FaqRemoteEntity), {}],
];

const byName = records.map(([type, required]) => [type.typeName, type, required] as const);

/** What `read` throws, or undefined. */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

const roundTrip = (type: Reader, json: unknown): object =>
  type.fromJson(JSON.parse(JSON.stringify(type.rewrite(json))));

describe('reading wire records', () => {
  it.each(byName)('%s reads missing and null optional keys alike', (_, type, required) => {
    const allNull = Object.fromEntries(type.fields.map((field) => [field, required[field] ?? null]));
    const missing = type.fromJson(required);
    const nulls = type.fromJson(allNull);
    expect(equals(missing, nulls)).toBe(true);
    expect(hashCode(missing)).toBe(hashCode(nulls));
    expect(debugText(nulls).startsWith(`${type.typeName}(${type.fields[0]}: `)).toBe(true);
  });

  it.each(byName)(
    '%s writes exactly the keys it reads, in field order, absent as null',
    (_, type, required) => {
      const json = type.rewrite({ ...required, somethingElse: 1 });
      expect(Object.keys(json)).toEqual(type.fields);
      for (const field of type.fields) {
        if (!(field in required)) expect(json[field]).toBeNull();
      }
    },
  );

  it.each<[string, Reader, unknown]>([
    ['BookingDetailRemoteEntity', reader(BookingDetailRemoteEntity), bookingDetailJson],
    ['HotelRemoteEntity', reader(HotelRemoteEntity), hotelJson],
    ['DestinationsRemoteEntity', reader(DestinationsRemoteEntity), destinationsJson],
    ['DestinationDetailsRemoteEntity', reader(DestinationDetailsRemoteEntity), destinationDetailsJson],
    ['AccreditationRemoteEntity', reader(AccreditationRemoteEntity), accreditationJson],
    ['AppConfigRemoteEntity', reader(AppConfigRemoteEntity), appConfigJson],
    [
      'BookingDetailRemoteEntity (sparse)',
      reader(BookingDetailRemoteEntity),
      { product: { shuttles: [{}] } },
    ],
  ])('%s survives toJson, JSON text and fromJson unchanged', (_, type, json) => {
    const first = type.fromJson(json);
    const again = roundTrip(type, json);
    expect(again).not.toBe(first);
    expect(equals(again, first)).toBe(true);
  });

  it('writes strict dates as ISO text with milliseconds, microseconds when set and Z for UTC', () => {
    const zone = ShuttleZoneRemoteEntity.fromJson({ date: '2024-06-01T12:30:00+02:00' });
    expect(ShuttleZoneRemoteEntity.toJson(zone).date).toBe('2024-06-01T10:30:00.000Z');
    const local = HotelProductRemoteEntity.fromJson({ checkInDate: '2024-06-01 10:30:15.123456' });
    expect(HotelProductRemoteEntity.toJson(local).checkInDate).toBe('2024-06-01T10:30:15.123456');
  });

  it('reads a strict date with designator Z as UTC and without it as local, both shown as written', () => {
    const utc = SegmentRemoteEntity.fromJson({ departureDate: '2024-06-01T10:30:00Z' }).departureDate;
    const local = SegmentRemoteEntity.fromJson({ departureDate: '2024-06-01T10:30:00' }).departureDate;
    expect(equals(utc, DateTime.utc(2024, 6, 1, 10, 30))).toBe(true);
    expect(equals(local, DateTime.local(2024, 6, 1, 10, 30))).toBe(true);
  });

  it.each([
    [3.9, 3],
    [-3.9, -3],
    [4.0, 4],
    [-0.5, 0],
  ])('truncates the int %d to %d', (code, int) => {
    const room = RoomRemoteEntity.fromJson({ code, paxIds: [code], singleRoom: true });
    expect(room.code).toBe(int);
    expect(room.paxIds).toEqual([int]);
    expect(Object.is(room.code, -0)).toBe(false);
  });

  it.each([
    [1200, 1200],
    [1200.0, 1200],
    [1234.5, 1234.5],
  ])('keeps the real %d as %d', (totalPrice, real) => {
    expect(ProductRemoteEntity.fromJson({ totalPrice }).totalPrice).toBe(real);
  });

  it('reads list bodies element by element, in order', () => {
    const summaries = BookingSummaryRemoteEntity.fromJsonList(bookingSummariesJson);
    expect(summaries.map((summary) => summary.bookingNumber)).toEqual(['VLM-24-0001', 'VLM-24-0002']);
    expect(Object.isFrozen(summaries[0])).toBe(true);
    expect(SectionFaqsRemoteEntity.fromJsonList(faqsJson)).toHaveLength(2);
    expect(SectionFaqsRemoteEntity.fromJsonList([])).toEqual([]);
  });
});

describe('refusing malformed bodies', () => {
  it.each<[string, () => unknown, string]>([
    ['a number for a text', () => BookingDetailRemoteEntity.fromJson({ bookingNumber: 12 }), 'bookingNumber'],
    [
      'a string for a flag',
      () => BookingSummaryRemoteEntity.fromJson({ confirmationPending: 'true' }),
      'confirmationPending',
    ],
    ['a string for a number', () => ProductRemoteEntity.fromJson({ totalPrice: '12' }), 'totalPrice'],
    ['an object for a list', () => BookingDetailRemoteEntity.fromJson({ paxes: {} }), 'paxes'],
    ['a list for an object', () => BookingDetailRemoteEntity.fromJson({ product: [] }), 'product'],
    ['a null list element', () => BookingDetailRemoteEntity.fromJson({ rooms: [null] }), 'rooms[0]'],
    [
      'a null text element',
      () => BookingDetailRemoteEntity.fromJson({ documentation: { type: ['LONG', null] } }),
      'documentation.type[1]',
    ],
    [
      'a deep mismatch',
      () => BookingDetailRemoteEntity.fromJson({ product: { hotels: [{ name: 'a' }, { townName: 7 }] } }),
      'product.hotels[1].townName',
    ],
    ['a room without code', () => RoomRemoteEntity.fromJson({ paxIds: [1], singleRoom: true }), 'code'],
    ['a room without paxIds', () => RoomRemoteEntity.fromJson({ code: 1, singleRoom: true }), 'paxIds'],
    [
      'a room with null singleRoom',
      () => RoomRemoteEntity.fromJson({ code: 1, paxIds: [], singleRoom: null }),
      'singleRoom',
    ],
    [
      'a text among paxIds',
      () => RoomRemoteEntity.fromJson({ code: 1, paxIds: [1, '2'], singleRoom: true }),
      'paxIds[1]',
    ],
    ['a catalogue without title', () => DestinationsRemoteEntity.fromJson({ destinations: [] }), 'title'],
    ['a catalogue with a null title', () => DestinationsRemoteEntity.fromJson({ title: null }), 'title'],
    [
      'a configuration with a null contact',
      () => AppConfigRemoteEntity.fromJson({ contact: null }),
      'contact',
    ],
    ['a configuration without contact', () => AppConfigRemoteEntity.fromJson({ termsUrl: 'x' }), 'contact'],
    [
      'a configuration with a text contact',
      () => AppConfigRemoteEntity.fromJson({ contact: 'x' }),
      'contact',
    ],
    ['a FAQ group without faqs', () => SectionFaqsRemoteEntity.fromJson({ section: 'Pagos' }), 'faqs'],
    ['a body that is not an object', () => BookingDetailRemoteEntity.fromJson('VLM'), '<root>'],
    ['a null body', () => AccreditationRemoteEntity.fromJson(null), '<root>'],
    ['an object for a list body', () => BookingSummaryRemoteEntity.fromJsonList({}), '<root>'],
  ])('%s is a decoding fault', (_, read, path) => {
    const thrown = thrownBy(read);
    expect(thrown).toBeInstanceOf(DecodingFault);
    expect(thrown).not.toBeInstanceOf(FormatFailure);
    expect(String(thrown)).toContain('is not a subtype of');
    expect(String(thrown).endsWith(` at ${path}`)).toBe(true);
  });

  it.each<[string, () => unknown, string]>([
    [
      'an optional text',
      () => BookingDetailRemoteEntity.fromJson({ channel: false }),
      "type 'boolean' is not a subtype of type 'string' at channel",
    ],
    [
      'an optional flag',
      () => PaxRemoteEntity.fromJson({ paid: 'true' }),
      "type 'string' is not a subtype of type 'boolean' at paid",
    ],
    [
      'an optional number',
      () => PriceRemoteEntity.fromJson({ total: [12] }),
      "type 'array' is not a subtype of type 'number' at total",
    ],
    [
      'an optional int',
      () => HotelRemoteEntity.fromJson({ code: '7' }),
      "type 'string' is not a subtype of type 'number' at code",
    ],
    [
      'an optional date',
      () => HotelProductRemoteEntity.fromJson({ checkInDate: 20240601 }),
      "type 'number' is not a subtype of type 'string' at checkInDate",
    ],
    [
      'an optional record',
      () => ProductRemoteEntity.fromJson({ destination: 'Palma' }),
      "type 'string' is not a subtype of type 'object' at destination",
    ],
    [
      'an optional record two levels down',
      () => BookingDetailRemoteEntity.fromJson({ paxes: [{ price: null }, { price: 3 }] }),
      "type 'number' is not a subtype of type 'object' at paxes[1].price",
    ],
  ])('%s holding another JSON type is a decoding fault naming both types', (_, read, message) => {
    const thrown = thrownBy(read);
    expect(thrown).toBeInstanceOf(DecodingFault);
    expect((thrown as Error).message).toBe(message);
  });

  it.each<[string, unknown]>([
    ['arrivalDate', { transports: [{ segments: [{ arrivalDate: '01/06/2024' }] }] }],
    ['departureDate', { transports: [{ segments: [{ departureDate: '' }] }] }],
    ['zone date', { shuttles: [{ origin: { date: '2024-02-30T10:00:00' } }] }],
    ['checkInDate', { hotels: [{ checkInDate: 'mañana' }] }],
    ['checkOutDate', { hotels: [{ checkOutDate: '2024-13-01' }] }],
  ])('a malformed strict %s is a format failure', (_, product) => {
    expect(() => BookingDetailRemoteEntity.fromJson({ ...bookingDetailJson, product })).toThrow(
      FormatFailure,
    );
  });

  it('takes a malformed date text as text, leaving it to the mapping', () => {
    expect(BookingDetailRemoteEntity.fromJson({ startDate: '01/10/2024' }).startDate).toBe('01/10/2024');
  });
});

describe('the reading depth', () => {
  /** A catalogue whose one entry nests `levels` entries deep (the catalogue itself is the first record). */
  function tree(levels: number): unknown {
    let entry: JsonObject = { code: 'LEAF', title: 'Hoja' };
    for (let level = 1; level < levels; level += 1)
      entry = { title: `Región ${level}`, destinations: [entry] };
    return { title: 'Destinos', destinations: [entry] };
  }

  function levelsOf(entries: readonly DestinationRemoteEntity[] | undefined): number {
    const first = entries?.[0];
    return first === undefined ? 0 : 1 + levelsOf(first.destinations);
  }

  it('reads 512 records nested in one another and refuses one level more', () => {
    expect(levelsOf(DestinationsRemoteEntity.fromJson(tree(511)).destinations)).toBe(511);
    expect(() => DestinationsRemoteEntity.fromJson(tree(512))).toThrow(
      new DecodingFault('', 'a body nested within the reading depth', 'deeper nesting'),
    );
    // A refused body leaves nothing behind for the next one.
    expect(levelsOf(DestinationsRemoteEntity.fromJson(tree(511)).destinations)).toBe(511);
  });

  it.each<[string, () => number | undefined, number]>([
    [
      '600 FAQ groups',
      () =>
        SectionFaqsRemoteEntity.fromJsonList(
          Array.from({ length: 600 }, (_, i) => ({
            section: `S${i}`,
            faqs: [{ question: 'q', answer: 'a' }],
          })),
        ).length,
      600,
    ],
    [
      'a group of 600 FAQs',
      () =>
        SectionFaqsRemoteEntity.fromJson({
          section: 'Pagos',
          faqs: Array.from({ length: 600 }, () => ({ question: 'q', answer: 'a' })),
        }).faqs.length,
      600,
    ],
    [
      '2,000 destinations side by side',
      () =>
        DestinationsRemoteEntity.fromJson({
          title: 'Destinos',
          destinations: Array.from({ length: 2_000 }, (_, i) => ({ title: `D${i}` })),
        }).destinations?.length,
      2_000,
    ],
  ])('reads %s, however many records a body holds', (_, count, expected) => {
    expect(count()).toBe(expected);
  });
});
