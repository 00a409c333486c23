import { recordMapper } from '../../../core/utils/value_record';
import type { DateTime } from '../../../core/utils/date_time';
import { HotelProduct } from '../../../domain/models/hotel_product';

import { asIs, orEmpty, wire, wireRecord } from './wire_record';

/** One hotel stay of a booked package; both dates are strict. */
export interface HotelProductRemoteEntity {
  readonly checkInDate: DateTime | undefined;
  readonly checkOutDate: DateTime | undefined;
  readonly name: string | undefined;
  readonly townName: string | undefined;
}

export const HotelProductRemoteEntity = wireRecord<HotelProductRemoteEntity>('HotelProductRemoteEntity', {
  checkInDate: wire.optional(wire.strictDate),
  checkOutDate: wire.optional(wire.strictDate),
  name: wire.optional(wire.text),
  townName: wire.optional(wire.text),
});

export const toHotelProduct = recordMapper<HotelProductRemoteEntity, HotelProduct>(HotelProduct, {
  checkInDate: asIs,
  checkOutDate: asIs,
  name: orEmpty,
  townName: orEmpty,
});
