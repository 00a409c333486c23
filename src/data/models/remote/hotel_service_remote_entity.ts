import { HotelService } from '../../../domain/models/hotel_service';

import { wire, wireRecord } from './wire_record';

/** A hotel service or room facility. */
export interface HotelServiceRemoteEntity {
  readonly name: string | undefined;
}

export const HotelServiceRemoteEntity = wireRecord<HotelServiceRemoteEntity>('HotelServiceRemoteEntity', {
  name: wire.text,
});

export function toHotelService(entity: HotelServiceRemoteEntity): HotelService {
  return HotelService.create({ name: entity.name ?? '' });
}
