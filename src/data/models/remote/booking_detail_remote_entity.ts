import { DateTime } from '../../../core/utils/date_time';
import { BookingDetail } from '../../../domain/models/booking_detail';
import { BookingStatus } from '../../../domain/models/booking_status';
import { Product } from '../../../domain/models/product';

import { DocumentationRemoteEntity, toDocumentation } from './documentation_remote_entity';
import { PaxRemoteEntity, toPax } from './pax_remote_entity';
import { ProductRemoteEntity, toProduct } from './product_remote_entity';
import { RoomRemoteEntity, toRoom } from './room_remote_entity';
import { mapList, wire, wireRecord } from './wire_record';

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
  bookingNumber: wire.text,
  channel: wire.text,
  confirmationPending: wire.flag,
  documentation: wire.object(DocumentationRemoteEntity.schema),
  paxes: wire.list(PaxRemoteEntity.schema),
  product: wire.object(ProductRemoteEntity.schema),
  rooms: wire.list(RoomRemoteEntity.schema),
  startDate: wire.text,
  status: wire.text,
});

/** `paid` and the room counts are placeholders here; the booking use case computes them. */
export function toBookingDetail(entity: BookingDetailRemoteEntity): BookingDetail {
  return BookingDetail.create({
    bookingNumber: entity.bookingNumber ?? '',
    channel: entity.channel ?? '',
    confirmationPending: entity.confirmationPending ?? false,
    documentation: entity.documentation === undefined ? undefined : toDocumentation(entity.documentation),
    paxes: mapList(entity.paxes, toPax),
    product: entity.product === undefined ? Product.empty : toProduct(entity.product),
    rooms: mapList(entity.rooms, toRoom),
    startDate: DateTime.tryParse(entity.startDate) ?? DateTime.now(),
    status: BookingStatus.fromName(entity.status),
    paid: false,
    numSingleRooms: 0,
    numDoubleRooms: 0,
  });
}
