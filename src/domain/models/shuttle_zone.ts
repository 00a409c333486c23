import type { DateTime } from '../../core/utils/date_time';
import { defineRecord } from '../../core/utils/value_record';

/** One end of a transfer. */
export interface ShuttleZone {
  /** Absent only for the empty zone. */
  readonly date: DateTime | undefined;
  readonly defaultStop: boolean;
  readonly parentZoneName: string;
  readonly zoneAddress: string;
  readonly zoneName: string;
}

const record = defineRecord<ShuttleZone>('ShuttleZone', {
  date: true,
  defaultStop: true,
  parentZoneName: true,
  zoneAddress: true,
  zoneName: true,
});

export const ShuttleZone = Object.freeze({
  ...record,
  /** The zone of a transfer end that came without one: no date. */
  empty: record.create({
    date: undefined,
    defaultStop: false,
    parentZoneName: '',
    zoneAddress: '',
    zoneName: '',
  }),
});
