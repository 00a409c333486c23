import type { DateTime } from '../../core/utils/date_time';
import { defineRecord } from '../../core/utils/value_record';

import type { BookingStatus } from './booking_status';
import type { Documentation } from './documentation';
import type { Pax } from './pax';
import type { Product } from './product';
import type { Room } from './room';

/** A booking with everything the reservation screens show. */
export interface BookingDetail {
  /** Shown as the locator. */
  readonly bookingNumber: string;
  readonly channel: string;
  readonly confirmationPending: boolean;
  /** Absent: no document download is offered. */
  readonly documentation: Documentation | undefined;
  readonly paxes: readonly Pax[];
  readonly product: Product;
  readonly rooms: readonly Room[];
  /** Departure date. */
  readonly startDate: DateTime;
  readonly status: BookingStatus;
  /** Every traveller has paid; filled in by the booking use case. */
  readonly paid: boolean;
  /** Filled in by the booking use case. */
  readonly numSingleRooms: number;
  /** Filled in by the booking use case. */
  readonly numDoubleRooms: number;
}

export const BookingDetail = defineRecord<BookingDetail>('BookingDetail', {
  bookingNumber: true,
  channel: true,
  confirmationPending: true,
  documentation: true,
  paxes: true,
  product: true,
  rooms: true,
  startDate: true,
  status: true,
  paid: true,
  numSingleRooms: true,
  numDoubleRooms: true,
});
