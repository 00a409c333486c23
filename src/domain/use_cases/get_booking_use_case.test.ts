import { DateTime } from '../../core/utils/date_time';
import { failure, success, type Result } from '../../core/utils/result';
import { equals } from '../../core/utils/value_record';
import { AppError } from '../errors/app_error';
import { BookingDetail } from '../models/booking_detail';
import { BookingStatus } from '../models/booking_status';
import { Pax } from '../models/pax';
import { Price } from '../models/price';
import { Product } from '../models/product';
import { Room } from '../models/room';
import { Shuttle } from '../models/shuttle';
import { ShuttleZone } from '../models/shuttle_zone';
import { TransportType } from '../models/transport_type';
import type { AppRepositoryContract } from '../repositories/app_repository';
import { GetBookingUseCase } from './get_booking_use_case';

const pax = (paid: boolean): Pax =>
  Pax.create({
    depositPaid: false,
    documentNumber: '',
    inSingleRoom: false,
    name: 'Ana',
    paid,
    price: Price.create({ deposit: 0, fee: 0, supplement: 0, total: 0 }),
    surnames: '',
  });

const room = (singleRoom: boolean): Room => Room.create({ code: 1, paxIds: [1], singleRoom });

const shuttle = (companyName: string, day?: number): Shuttle =>
  Shuttle.create({
    companyName,
    departure: false,
    destination: ShuttleZone.empty,
    origin:
      day === undefined
        ? ShuttleZone.empty
        : ShuttleZone.copyWith(ShuttleZone.empty, { date: DateTime.local(2025, 5, day, 9) }),
    shuttleType: TransportType.bus,
  });

const booking = (paxes: Pax[], rooms: Room[], shuttles: Shuttle[]): BookingDetail =>
  BookingDetail.create({
    bookingNumber: '4711',
    channel: 'web',
    confirmationPending: false,
    documentation: undefined,
    paxes,
    product: Product.copyWith(Product.empty, { shuttles }),
    rooms,
    startDate: DateTime.local(2025, 5, 1),
    status: BookingStatus.confirmed,
    paid: false,
    numSingleRooms: 0,
    numDoubleRooms: 0,
  });

/** A repository that only answers getBooking, with a fixed result. */
function repositoryAnswering(result: Result<BookingDetail>): AppRepositoryContract {
  return new Proxy({} as AppRepositoryContract, {
    get: (_target, name) => {
      if (name !== 'getBooking') throw new Error(`unexpected call of ${String(name)}`);
      return async () => result;
    },
  });
}

async function completed(detail: BookingDetail): Promise<BookingDetail> {
  const result = await new GetBookingUseCase(repositoryAnswering(success(detail))).getBooking('4711');
  if (result.kind !== 'success') throw new Error('expected a success');
  return result.data;
}

describe('GetBookingUseCase', () => {
  it.each([
    ['three travellers, one unpaid', [pax(true), pax(true), pax(false)], false],
    ['all travellers paid', [pax(true), pax(true)], true],
    ['no travellers', [], true],
  ])('computes paid for %s', async (_label, paxes, paid) => {
    expect((await completed(booking(paxes, [], []))).paid).toBe(paid);
  });

  it.each([
    ['one single and two doubles', [room(true), room(false), room(false)], 1, 2],
    ['no rooms', [], 0, 0],
  ])('counts the rooms for %s', async (_label, rooms, single, double) => {
    const result = await completed(booking([], rooms, []));
    expect([result.numSingleRooms, result.numDoubleRooms]).toEqual([single, double]);
  });

  it.each([
    ['by origin date', [shuttle('a', 12), shuttle('b', 3), shuttle('c', 20)], ['b', 'a', 'c']],
    [
      'keeping equal dates in received order',
      [shuttle('a', 5), shuttle('b', 3), shuttle('c', 5)],
      ['b', 'a', 'c'],
    ],
    [
      'with undated ones last, in received order',
      [shuttle('u1'), shuttle('a', 9), shuttle('u2'), shuttle('b', 1)],
      ['b', 'a', 'u1', 'u2'],
    ],
    ['a single shuttle unchanged', [shuttle('a', 1)], ['a']],
  ])('sorts the shuttles %s', async (_label, shuttles, order) => {
    const result = await completed(booking([], [], shuttles));
    expect(result.product.shuttles.map((s) => s.companyName)).toEqual(order);
  });

  it('changes nothing else', async () => {
    const original = booking([pax(true)], [room(true)], [shuttle('a', 2), shuttle('b', 1)]);
    const result = await completed(original);
    const back = BookingDetail.copyWith(result, {
      paid: false,
      numSingleRooms: 0,
      numDoubleRooms: 0,
      product: original.product,
    });
    expect(equals(back, original)).toBe(true);
  });

  it('passes a failure through with the same error', async () => {
    const result = await new GetBookingUseCase(repositoryAnswering(failure(AppError.timeout()))).getBooking(
      '4711',
    );
    expect(result).toEqual(failure(AppError.timeout()));
  });
});
