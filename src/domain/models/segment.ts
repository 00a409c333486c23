import type { DateTime } from '../../core/utils/date_time';
import { defineRecord } from '../../core/utils/value_record';

import type { TransportType } from './transport_type';

/** One leg of a journey. */
export interface Segment {
  readonly arrivalDate: DateTime;
  readonly companyCode: string;
  readonly companyName: string;
  readonly departureDate: DateTime;
  readonly destinationCode: string;
  readonly destinationName: string;
  /** City of the arrival station. */
  readonly destinationParentZoneName: string;
  readonly originCode: string;
  readonly originName: string;
  /** City of the departure station. */
  readonly originParentZoneName: string;
  /** Flight, bus or train number. */
  readonly transportNumber: string;
  readonly transportType: TransportType;
}

export const Segment = defineRecord<Segment>('Segment', {
  arrivalDate: true,
  companyCode: true,
  companyName: true,
  departureDate: true,
  destinationCode: true,
  destinationName: true,
  destinationParentZoneName: true,
  originCode: true,
  originName: true,
  originParentZoneName: true,
  transportNumber: true,
  transportType: true,
});
