import { DateTime } from '../../../core/utils/date_time';
import { debugText, equals, hashCode } from '../../../core/utils/value_record';
import { BookingDetail } from '../../../domain/models/booking_detail';
import { BookingStatus } from '../../../domain/models/booking_status';
import { DocPayment } from '../../../domain/models/doc_payment';
import { DocType } from '../../../domain/models/doc_type';
import { Product } from '../../../domain/models/product';
import { TransportType } from '../../../domain/models/transport_type';
import { BookingDetailRemoteEntity, toBookingDetail } from './booking_detail_remote_entity';
import { toBookingSummary, BookingSummaryRemoteEntity } from './booking_summary_remote_entity';
import { DocumentationRemoteEntity, toDocumentation } from './documentation_remote_entity';
import { bookingDetailJson } from '../../../../test_support/data/wire_fixtures';
import { toShuttle, ShuttleRemoteEntity } from './shuttle_remote_entity';
import { toSegment, SegmentRemoteEntity } from './segment_remote_entity';

const detail = (json: unknown): BookingDetail => toBookingDetail(BookingDetailRemoteEntity.fromJson(json));

/** Runs `map` and checks that the date-time it returns lies between the moments before and after. */
function mappedNow(map: () => DateTime): void {
  const before = DateTime.now();
  const value = map();
  const after = DateTime.now();
  expect(value.compareTo(before)).toBeGreaterThanOrEqual(0);
  expect(value.compareTo(after)).toBeLessThanOrEqual(0);
  expect(value.isUtc).toBe(false);
}

describe('toBookingDetail', () => {
  it('maps the full detail field by field', () => {
    const booking = detail(bookingDetailJson);
    expect(booking.bookingNumber).toBe('VLM-24-0001');
    expect(booking.status).toBe(BookingStatus.confirmed);
    expect(equals(booking.startDate, DateTime.local(2024, 10, 1))).toBe(true);
    expect(booking.paxes.map((pax) => [pax.name, pax.paid, pax.price.total])).toEqual([
      ['María', true, 420.75],
      ['José', false, 515.75],
    ]);
    expect(booking.rooms.map((room) => room.singleRoom)).toEqual([false, true]);
    expect(booking.product.destination.name).toBe('Benidorm');
    expect(booking.product.hotels[0]?.name).toBe('Hotel Playa Levante ***');
    const segment = booking.product.transports[0]?.segments[0];
    expect(segment?.transportType).toBe(TransportType.flight);
    expect(segment && equals(segment.departureDate, DateTime.utc(2024, 10, 1, 10))).toBe(true);
    expect(booking.product.shuttles[0]?.shuttleType).toBe(TransportType.bus);
    expect(debugText(booking.documentation)).toBe(
      'Documentation(payments: [DocPayment.deposit, DocPayment.total], ' +
        'types: [DocType.joint, DocType.long, DocType.short])',
    );
    expect([booking.paid, booking.numSingleRooms, booking.numDoubleRooms]).toEqual([false, 0, 0]);
    expect(debugText(booking)).toMatch(
      /^BookingDetail\(bookingNumber: VLM-24-0001, channel: WEB, confirmationPending: false, documentation: Documentation\(/,
    );
  });

  it('gives a detail holding only a booking number the defaults', () => {
    let booking: BookingDetail | undefined;
    mappedNow(() => {
      booking = detail({ bookingNumber: 'VLM-9' });
      return booking.startDate;
    });
    expect(booking).toBeDefined();
    if (booking === undefined) return;
    expect(booking.bookingNumber).toBe('VLM-9');
    expect([booking.channel, booking.confirmationPending, booking.documentation]).toEqual([
      '',
      false,
      undefined,
    ]);
    expect(booking.paxes).toEqual([]);
    expect(booking.rooms).toEqual([]);
    expect(debugText(booking.product)).toBe(
      'Product(destination: DestinationProduct(code: , name: ), hotels: [], shuttles: [], stay: , totalPrice: 0, transports: [])',
    );
    expect(booking.status).toBe(BookingStatus.unknown);
  });

  it.each(['', '01/10/2024', '2024-10-32', undefined])(
    'takes the mapping time for the start date %j',
    (startDate) => {
      mappedNow(() => detail({ startDate }).startDate);
    },
  );

  it.each([
    ['CONFIRMED', BookingStatus.confirmed],
    ['cancelled', BookingStatus.unknown],
    ['Pending', BookingStatus.pending],
    ['UNKNOWN', BookingStatus.unknown],
    [undefined, BookingStatus.unknown],
  ])('maps the status %j to %s', (status, member) => {
    expect(detail({ status }).status).toBe(member);
  });

  it('is equal for the same JSON and unequal when one list element changes', () => {
    const a = detail(bookingDetailJson);
    const b = detail(JSON.parse(JSON.stringify(bookingDetailJson)));
    expect(equals(a, b)).toBe(true);
    expect(hashCode(a)).toBe(hashCode(b));
    const [first, second] = bookingDetailJson.paxes;
    const changed = detail({ ...bookingDetailJson, paxes: [first, { ...second, name: 'Josefa' }] });
    expect(equals(a, changed)).toBe(false);
    expect(hashCode(a)).not.toBe(hashCode(changed));
  });

  it('gives equal details for all-missing and all-null keys once the start date is the same', () => {
    const nulls = detail({ ...Object.fromEntries(BookingDetailRemoteEntity.fields.map((f) => [f, null])) });
    const missing = BookingDetail.copyWith(detail({}), { startDate: nulls.startDate });
    expect(equals(missing, nulls)).toBe(true);
  });
});

describe('copyWith', () => {
  const booking = detail(bookingDetailJson);

  it('replaces the named fields and keeps the others', () => {
    const shuttles = [...booking.product.shuttles].reverse();
    const completed = BookingDetail.copyWith(booking, {
      paid: true,
      numSingleRooms: 1,
      numDoubleRooms: 1,
      product: Product.copyWith(booking.product, { shuttles }),
    });
    expect([completed.paid, completed.numSingleRooms, completed.numDoubleRooms]).toEqual([true, 1, 1]);
    expect(completed.product.hotels).toBe(booking.product.hotels);
    expect(equals(completed.documentation, booking.documentation)).toBe(true);
    expect(BookingDetail.is(completed)).toBe(true);
    expect(Object.isFrozen(completed.product.shuttles)).toBe(true);
  });

  it('sets absence for a field named with undefined, unlike a field not named', () => {
    expect(BookingDetail.copyWith(booking, { documentation: undefined }).documentation).toBeUndefined();
    expect(BookingDetail.copyWith(booking, {}).documentation).toBe(booking.documentation);
  });
});

describe('the parts of a booking', () => {
  it.each<[string[] | undefined, DocType[]]>([
    [['NOSUCH'], [DocType.short]],
    [[], []],
    [undefined, []],
    [
      ['long', 'LONG', 'joint'],
      [DocType.long, DocType.long, DocType.joint],
    ],
  ])('maps the document types %j', (type, types) => {
    expect(toDocumentation(DocumentationRemoteEntity.fromJson({ type })).types).toEqual(types);
  });

  it('maps payment names through their fallback', () => {
    const payment = ['Deposit', 'PARTIAL', 'total'];
    expect(toDocumentation(DocumentationRemoteEntity.fromJson({ payment })).payments).toEqual([
      DocPayment.deposit,
      DocPayment.total,
      DocPayment.total,
    ]);
  });

  it('gives a transfer without origin the empty zone and one with a dateless origin the mapping time', () => {
    const withoutOrigin = toShuttle(ShuttleRemoteEntity.fromJson({ companyName: 'Autocares Sol' }));
    expect(debugText(withoutOrigin.origin)).toBe(
      'ShuttleZone(date: null, defaultStop: false, parentZoneName: , zoneAddress: , zoneName: )',
    );
    expect(withoutOrigin.origin.date).toBeUndefined();
    mappedNow(() => {
      const date = toShuttle(ShuttleRemoteEntity.fromJson({ origin: { zoneName: 'Hotel' } })).origin.date;
      if (date === undefined) throw new Error('expected a date');
      return date;
    });
  });

  it('gives a leg without dates the mapping time for each', () => {
    const segment = (): ReturnType<typeof toSegment> => toSegment(SegmentRemoteEntity.fromJson({}));
    mappedNow(() => segment().arrivalDate);
    mappedNow(() => segment().departureDate);
    expect(segment().transportType).toBe(TransportType.unknown);
  });

  it('carries hotel stay dates unchanged, absent included', () => {
    const booking = detail({ product: { hotels: [{ checkInDate: '2024-10-01T14:00:00Z' }] } });
    const stay = booking.product.hotels[0];
    expect(stay?.checkOutDate).toBeUndefined();
    expect(stay && equals(stay.checkInDate, DateTime.utc(2024, 10, 1, 14))).toBe(true);
  });

  it('gives a traveller without price the zero price', () => {
    expect(debugText(detail({ paxes: [{}] }).paxes[0]?.price)).toBe(
      'Price(deposit: 0, fee: 0, supplement: 0, total: 0)',
    );
  });

  it('maps a summary with its defaults', () => {
    expect(debugText(toBookingSummary(BookingSummaryRemoteEntity.fromJson({ bookingNumber: 'VLM-1' })))).toBe(
      'BookingSummary(bookingNumber: VLM-1, channel: , confirmationPending: false)',
    );
  });
});
