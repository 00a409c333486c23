import { recordMapper } from '../../../core/utils/value_record';
import { DateTime } from '../../../core/utils/date_time';
import { BookingDetail } from '../../../domain/models/booking_detail';
import { BookingStatus } from '../../../domain/models/booking_status';
import { Product } from '../../../domain/models/product';

import { DocumentationRemoteEntity, toDocumentation } from './documentation_remote_entity';
import { PaxRemoteEntity, toPax } from './pax_remote_entity';
import { ProductRemoteEntity, toProduct } from './product_remote_entity';
import { RoomRemoteEntity, toRoom } from './room_remote_entity';
import { mapList, orEmpty, orFalse, wire, wireRecord } from './wire_record';

/** The body of GET "/bookings/{bookingNumber}". `startDate` is a date text, parsed leniently on mapping. */
export interface BookingDetailRemoteEntity {
  readonly bookingNumber: string | undefined;
  readonly channel: string | undefined;
  readonly confirmationPending: boolean | undefined;
  readonly documentation: DocumentationRemoteEntity | undefined;
  readonly paxes: readonly PaxRemoteEntity[] | undefined;
  readonly product: ProductRemoteEntity | undefined;
  readonly rooms: readonly RoomRemoteEntity[] | undefined;
  readonly startDate: string | undefined;
  readonly status: string | undefined;
}

export const BookingDetailRemoteEntity = wireRecord<BookingDetailRemoteEntity>('BookingDetailRemoteEntity', {
  bookingNumber: wire.optional(wire.text),
  channel: wire.optional(wire.text),
  confirmationPending: wire.optional(wire.flag),
  documentation: wire.optional(DocumentationRemoteEntity.schema),
  paxes: wire.optional(wire.list(PaxRemoteEntity.schema)),
  product: wire.optional(ProductRemoteEntity.schema),
  rooms: wire.optional(wire.list(RoomRemoteEntity.schema)),
  startDate: wire.optional(wire.text),
  status: wire.optional(wire.text),
});

/** `paid` and the room counts are placeholders here; the booking use case computes them. */
export const toBookingDetail = recordMapper<BookingDetailRemoteEntity, BookingDetail>(BookingDetail, {
  bookingNumber: orEmpty,
  channel: orEmpty,
  confirmationPending: orFalse,
  documentation: (documentation) =>
    documentation === undefined ? undefined : toDocumentation(documentation),
  paxes: (paxes) => mapList(paxes, toPax),
  product: (product) => (product === undefined ? Product.empty : toProduct(product)),
  rooms: (rooms) => mapList(rooms, toRoom),
  startDate: (date) => DateTime.tryParse(date) ?? DateTime.now(),
  status: (status) => BookingStatus.fromName(status),
  paid: () => false,
  numSingleRooms: () => 0,
  numDoubleRooms: () => 0,
});
