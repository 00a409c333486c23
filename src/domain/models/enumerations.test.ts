import { debugText } from '../../core/utils/value_record';
import { BookingStatus } from './booking_status';
import { DocPayment } from './doc_payment';
import { DocType } from './doc_type';
import { TransportType } from './transport_type';

describe('fromName', () => {
  it.each([
    ['CANCELED', 'BookingStatus.canceled', BookingStatus],
    ['cancelled', 'BookingStatus.unknown', BookingStatus],
    ['Confirmed', 'BookingStatus.confirmed', BookingStatus],
    ['confirmed', 'BookingStatus.confirmed', BookingStatus],
    ['PENDING', 'BookingStatus.pending', BookingStatus],
    ['UNKNOWN', 'BookingStatus.unknown', BookingStatus],
    [' confirmed', 'BookingStatus.unknown', BookingStatus],
    ['', 'BookingStatus.unknown', BookingStatus],
    [undefined, 'BookingStatus.unknown', BookingStatus],
    ['FLIGHT', 'TransportType.flight', TransportType],
    ['Bus', 'TransportType.bus', TransportType],
    ['train', 'TransportType.train', TransportType],
    ['ferry', 'TransportType.unknown', TransportType],
    [null, 'TransportType.unknown', TransportType],
    ['LONG', 'DocType.long', DocType],
    ['Joint', 'DocType.joint', DocType],
    ['SHORT', 'DocType.short', DocType],
    ['extended', 'DocType.short', DocType],
    [undefined, 'DocType.short', DocType],
    ['Deposit', 'DocPayment.deposit', DocPayment],
    ['TOTAL', 'DocPayment.total', DocPayment],
    ['partial', 'DocPayment.total', DocPayment],
    [undefined, 'DocPayment.total', DocPayment],
  ])('fromName(%j) gives %s', (name, member, enumeration) => {
    expect(debugText(enumeration.fromName(name))).toBe(member);
  });

  it('lists the members in declaration order', () => {
    expect(
      [BookingStatus, TransportType, DocType, DocPayment].map((e) => e.values.map((member) => member.name)),
    ).toEqual([
      ['confirmed', 'canceled', 'pending', 'unknown'],
      ['flight', 'bus', 'train', 'unknown'],
      ['joint', 'long', 'short'],
      ['deposit', 'total'],
    ]);
  });
});
