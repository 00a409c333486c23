import { recordMapper } from '../../../core/utils/value_record';
import { HotelService } from '../../../domain/models/hotel_service';

import { orEmpty, wire, wireRecord } from './wire_record';

/** A hotel service or room facility. */
export interface HotelServiceRemoteEntity {
  readonly name: string | undefined;
}

export const HotelServiceRemoteEntity = wireRecord<HotelServiceRemoteEntity>('HotelServiceRemoteEntity', {
  name: wire.optional(wire.text),
});

export const toHotelService = recordMapper<HotelServiceRemoteEntity, HotelService>(HotelService, {
  name: orEmpty,
});
