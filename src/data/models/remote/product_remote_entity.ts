import { recordMapper } from '../../../core/utils/value_record';
import { DestinationProduct } from '../../../domain/models/destination_product';
import { Product } from '../../../domain/models/product';

import { DestinationProductRemoteEntity, toDestinationProduct } from './destination_product_remote_entity';
import { HotelProductRemoteEntity, toHotelProduct } from './hotel_product_remote_entity';
import { ShuttleRemoteEntity, toShuttle } from './shuttle_remote_entity';
import { TransportRemoteEntity, toTransport } from './transport_remote_entity';
import { mapList, orEmpty, orZero, wire, wireRecord } from './wire_record';

/** The holiday package of a booking detail. */
export interface ProductRemoteEntity {
  readonly destination: DestinationProductRemoteEntity | undefined;
  readonly hotels: readonly HotelProductRemoteEntity[] | undefined;
  readonly shuttles: readonly ShuttleRemoteEntity[] | undefined;
  readonly stay: string | undefined;
  readonly totalPrice: number | undefined;
  readonly transports: readonly TransportRemoteEntity[] | undefined;
}

export const ProductRemoteEntity = wireRecord<ProductRemoteEntity>('ProductRemoteEntity', {
  destination: wire.optional(DestinationProductRemoteEntity.schema),
  hotels: wire.optional(wire.list(HotelProductRemoteEntity.schema)),
  shuttles: wire.optional(wire.list(ShuttleRemoteEntity.schema)),
  stay: wire.optional(wire.text),
  totalPrice: wire.optional(wire.real),
  transports: wire.optional(wire.list(TransportRemoteEntity.schema)),
});

export const toProduct = recordMapper<ProductRemoteEntity, Product>(Product, {
  destination: (destination) =>
    destination === undefined ? DestinationProduct.empty : toDestinationProduct(destination),
  hotels: (hotels) => mapList(hotels, toHotelProduct),
  shuttles: (shuttles) => mapList(shuttles, toShuttle),
  stay: orEmpty,
  totalPrice: orZero,
  transports: (transports) => mapList(transports, toTransport),
});
