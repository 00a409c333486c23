import { recordMapper } from '../../../core/utils/value_record';
import { Shuttle } from '../../../domain/models/shuttle';
import { ShuttleZone } from '../../../domain/models/shuttle_zone';
import { TransportType } from '../../../domain/models/transport_type';

import { ShuttleZoneRemoteEntity, toShuttleZone } from './shuttle_zone_remote_entity';
import { orEmpty, orFalse, wire, wireRecord } from './wire_record';

/** One transfer of a booked package. */
export interface ShuttleRemoteEntity {
  readonly companyName: string | undefined;
  readonly departure: boolean | undefined;
  readonly destination: ShuttleZoneRemoteEntity | undefined;
  readonly origin: ShuttleZoneRemoteEntity | undefined;
  readonly shuttleType: string | undefined;
}

export const ShuttleRemoteEntity = wireRecord<ShuttleRemoteEntity>('ShuttleRemoteEntity', {
  companyName: wire.optional(wire.text),
  departure: wire.optional(wire.flag),
  destination: wire.optional(ShuttleZoneRemoteEntity.schema),
  origin: wire.optional(ShuttleZoneRemoteEntity.schema),
  shuttleType: wire.optional(wire.text),
});

/** A missing zone becomes the empty zone (no date). */
const zone = (value: ShuttleZoneRemoteEntity | undefined): ShuttleZone =>
  value === undefined ? ShuttleZone.empty : toShuttleZone(value);

export const toShuttle = recordMapper<ShuttleRemoteEntity, Shuttle>(Shuttle, {
  companyName: orEmpty,
  departure: orFalse,
  destination: zone,
  origin: zone,
  shuttleType: (name) => TransportType.fromName(name),
});
