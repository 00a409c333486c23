import type { DateTime } from '../../core/utils/date_time';
import { defineRecord } from '../../core/utils/value_record';

/** One hotel stay of a booked package. */
export interface HotelProduct {
  readonly checkInDate: DateTime | undefined;
  readonly checkOutDate: DateTime | undefined;
  /** May hold a star rating written with asterisks. */
  readonly name: string;
  readonly townName: string;
}

export const HotelProduct = defineRecord<HotelProduct>('HotelProduct', {
  checkInDate: true,
  checkOutDate: true,
  name: true,
  townName: true,
});
