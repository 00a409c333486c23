import { recordMapper } from '../../../core/utils/value_record';
import { Hotel } from '../../../domain/models/hotel';

import { HotelServiceRemoteEntity, toHotelService } from './hotel_service_remote_entity';
import { ImageRemoteEntity, toImage } from './image_remote_entity';
import { mapOptionalList, orEmpty, orZero, wire, wireRecord } from './wire_record';

/** The body of GET "/hotel/{code}", and each hotel of a destination. */
export interface HotelRemoteEntity {
  readonly name: string | undefined;
  readonly category: string | undefined;
  readonly code: number | undefined;
  readonly address: string | undefined;
  readonly town: string | undefined;
  readonly websiteUrl: string | undefined;
  readonly descriptions: readonly string[] | undefined;
  readonly facilities: readonly HotelServiceRemoteEntity[] | undefined;
  readonly hotelServices: readonly HotelServiceRemoteEntity[] | undefined;
  readonly images: readonly ImageRemoteEntity[] | undefined;
}

export const HotelRemoteEntity = wireRecord<HotelRemoteEntity>('HotelRemoteEntity', {
  name: wire.optional(wire.text),
  category: wire.optional(wire.text),
  code: wire.optional(wire.int),
  address: wire.optional(wire.text),
  town: wire.optional(wire.text),
  websiteUrl: wire.optional(wire.text),
  descriptions: wire.optional(wire.texts),
  facilities: wire.optional(wire.list(HotelServiceRemoteEntity.schema)),
  hotelServices: wire.optional(wire.list(HotelServiceRemoteEntity.schema)),
  images: wire.optional(wire.list(ImageRemoteEntity.schema)),
});

/** The star rating loses its asterisks; the three lists keep their absence. */
export const toHotel = recordMapper<HotelRemoteEntity, Hotel>(Hotel, {
  name: orEmpty,
  category: (category) => (category ?? '').replaceAll('*', ''),
  code: orZero,
  address: orEmpty,
  town: orEmpty,
  web: (_, entity) => entity.websiteUrl ?? '',
  description: (_, entity) => (entity.descriptions ?? []).join('\n'),
  facilities: (facilities) => mapOptionalList(facilities, toHotelService),
  hotelServices: (services) => mapOptionalList(services, toHotelService),
  images: (images) => mapOptionalList(images, toImage),
});
