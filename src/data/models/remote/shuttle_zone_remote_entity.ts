/*
 * Decodes the place and time of one end of a transfer and maps them to a domain `ShuttleZone`. The
 * date is parsed during the read; the default for an absent one is added only by the mapper.
 */
import { recordMapper } from '../../../core/utils/value_record';
import { DateTime } from '../../../core/utils/date_time';
import { ShuttleZone } from '../../../domain/models/shuttle_zone';

import { orEmpty, orFalse, orNow, wire, wireRecord } from './wire_record';

/** One end of a transfer; `date` is strict. */
export interface ShuttleZoneRemoteEntity {
  /**
   * An offset is turned into UTC: 12:30+02:00 is held as 10:30Z. 30 February is refused, not moved
   * to March.
   */
  readonly date: DateTime | undefined;
  readonly defaultStop: boolean | undefined;
  readonly parentZoneName: string | undefined;
  readonly zoneAddress: string | undefined;
  readonly zoneName: string | undefined;
}

export const ShuttleZoneRemoteEntity = wireRecord<ShuttleZoneRemoteEntity>('ShuttleZoneRemoteEntity', {
  date: wire.optional(wire.strictDate),
  defaultStop: wire.optional(wire.flag),
  parentZoneName: wire.optional(wire.text),
  zoneAddress: wire.optional(wire.text),
  zoneName: wire.optional(wire.text),
});

/** A zone that is present but has no date takes the current time. */
export const toShuttleZone = recordMapper<ShuttleZoneRemoteEntity, ShuttleZone>(ShuttleZone, {
  date: orNow,
  defaultStop: orFalse,
  parentZoneName: orEmpty,
  zoneAddress: orEmpty,
  zoneName: orEmpty,
});
