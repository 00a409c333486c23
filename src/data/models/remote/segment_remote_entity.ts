import { recordMapper } from '../../../core/utils/value_record';
import { DateTime } from '../../../core/utils/date_time';
import { Segment } from '../../../domain/models/segment';
import { TransportType } from '../../../domain/models/transport_type';

import { orEmpty, orNow, wire, wireRecord } from './wire_record';

/** One leg of a journey; both dates are strict. */
export interface SegmentRemoteEntity {
  readonly arrivalDate: DateTime | undefined;
  readonly companyCode: string | undefined;
  readonly companyName: string | undefined;
  readonly departureDate: DateTime | undefined;
  readonly destinationCode: string | undefined;
  readonly destinationName: string | undefined;
  readonly destinationParentZoneName: string | undefined;
  readonly originCode: string | undefined;
  readonly originName: string | undefined;
  readonly originParentZoneName: string | undefined;
  readonly transportNumber: string | undefined;
  readonly transportType: string | undefined;
}

export const SegmentRemoteEntity = wireRecord<SegmentRemoteEntity>('SegmentRemoteEntity', {
  arrivalDate: wire.strictDate,
  companyCode: wire.text,
  companyName: wire.text,
  departureDate: wire.strictDate,
  destinationCode: wire.text,
  destinationName: wire.text,
  destinationParentZoneName: wire.text,
  originCode: wire.text,
  originName: wire.text,
  originParentZoneName: wire.text,
  transportNumber: wire.text,
  transportType: wire.text,
});

/** An absent date becomes the current time, each read on its own. */
export const toSegment = recordMapper<SegmentRemoteEntity, Segment>(Segment, {
  arrivalDate: orNow,
  companyCode: orEmpty,
  companyName: orEmpty,
  departureDate: orNow,
  destinationCode: orEmpty,
  destinationName: orEmpty,
  destinationParentZoneName: orEmpty,
  originCode: orEmpty,
  originName: orEmpty,
  originParentZoneName: orEmpty,
  transportNumber: orEmpty,
  transportType: (name) => TransportType.fromName(name),
});
