import { Shuttle } from '../../../domain/models/shuttle';
import { ShuttleZone } from '../../../domain/models/shuttle_zone';
import { TransportType } from '../../../domain/models/transport_type';

import { ShuttleZoneRemoteEntity, toShuttleZone } from './shuttle_zone_remote_entity';
import { wire, wireRecord } from './wire_record';

/** One transfer of a booked package. */
export interface ShuttleRemoteEntity {
  readonly companyName: string | undefined;
  readonly departure: boolean | undefined;
  readonly destination: ShuttleZoneRemoteEntity | undefined;
  readonly origin: ShuttleZoneRemoteEntity | undefined;
  readonly shuttleType: string | undefined;
}

export const ShuttleRemoteEntity = wireRecord<ShuttleRemoteEntity>('ShuttleRemoteEntity', {
  companyName: wire.text,
  departure: wire.flag,
  destination: wire.object(ShuttleZoneRemoteEntity.schema),
  origin: wire.object(ShuttleZoneRemoteEntity.schema),
  shuttleType: wire.text,
});

/** A missing zone becomes the empty zone (no date). */
export function toShuttle(entity: ShuttleRemoteEntity): Shuttle {
  return Shuttle.create({
    companyName: entity.companyName ?? '',
    departure: entity.departure ?? false,
    destination: entity.destination === undefined ? ShuttleZone.empty : toShuttleZone(entity.destination),
    origin: entity.origin === undefined ? ShuttleZone.empty : toShuttleZone(entity.origin),
    shuttleType: TransportType.fromName(entity.shuttleType),
  });
}
