import { defineEnum, type MemberOf } from '../../core/utils/value_record';

export const BookingStatus = defineEnum(
  'BookingStatus',
  ['confirmed', 'canceled', 'pending', 'unknown'],
  'unknown',
);
export type BookingStatus = MemberOf<typeof BookingStatus>;
