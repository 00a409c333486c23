import { DateTime } from '../../../core/utils/date_time';
import { ShuttleZone } from '../../../domain/models/shuttle_zone';

import { wire, wireRecord } from './wire_record';

/** One end of a transfer; `date` is strict. */
export interface ShuttleZoneRemoteEntity {
  readonly date: DateTime | undefined;
  readonly defaultStop: boolean | undefined;
  readonly parentZoneName: string | undefined;
  readonly zoneAddress: string | undefined;
  readonly zoneName: string | undefined;
}

export const ShuttleZoneRemoteEntity = wireRecord<ShuttleZoneRemoteEntity>('ShuttleZoneRemoteEntity', {
  date: wire.strictDate,
  defaultStop: wire.flag,
  parentZoneName: wire.text,
  zoneAddress: wire.text,
  zoneName: wire.text,
});

/** A zone that is present but has no date takes the current time. */
export function toShuttleZone(entity: ShuttleZoneRemoteEntity): ShuttleZone {
  return ShuttleZone.create({
    date: entity.date ?? DateTime.now(),
    defaultStop: entity.defaultStop ?? false,
    parentZoneName: entity.parentZoneName ?? '',
    zoneAddress: entity.zoneAddress ?? '',
    zoneName: entity.zoneName ?? '',
  });
}
