import type { DateTime } from '../../../core/utils/date_time';
import { HotelProduct } from '../../../domain/models/hotel_product';

import { wire, wireRecord } from './wire_record';

/** One hotel stay of a booked package; both dates are strict. */
export interface HotelProductRemoteEntity {
  readonly checkInDate: DateTime | undefined;
  readonly checkOutDate: DateTime | undefined;
  readonly name: string | undefined;
  readonly townName: string | undefined;
}

export const HotelProductRemoteEntity = wireRecord<HotelProductRemoteEntity>('HotelProductRemoteEntity', {
  checkInDate: wire.strictDate,
  checkOutDate: wire.strictDate,
  name: wire.text,
  townName: wire.text,
});

export function toHotelProduct(entity: HotelProductRemoteEntity): HotelProduct {
  return HotelProduct.create({
    checkInDate: entity.checkInDate,
    checkOutDate: entity.checkOutDate,
    name: entity.name ?? '',
    townName: entity.townName ?? '',
  });
}
