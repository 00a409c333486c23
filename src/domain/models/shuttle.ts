import { defineRecord } from '../../core/utils/value_record';

import type { ShuttleZone } from './shuttle_zone';
import type { TransportType } from './transport_type';

/** One transfer between two zones. */
export interface Shuttle {
  readonly companyName: string;
  readonly departure: boolean;
  readonly destination: ShuttleZone;
  /** Its date is the transfer's time. */
  readonly origin: ShuttleZone;
  readonly shuttleType: TransportType;
}

export const Shuttle = defineRecord<Shuttle>('Shuttle', {
  companyName: true,
  departure: true,
  destination: true,
  origin: true,
  shuttleType: true,
});
