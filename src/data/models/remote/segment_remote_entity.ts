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
  arrivalDate: wire.optional(wire.strictDate),
  companyCode: wire.optional(wire.text),
  companyName: wire.optional(wire.text),
  departureDate: wire.optional(wire.strictDate),
  destinationCode: wire.optional(wire.text),
  destinationName: wire.optional(wire.text),
  destinationParentZoneName: wire.optional(wire.text),
  originCode: wire.optional(wire.text),
  originName: wire.optional(wire.text),
  originParentZoneName: wire.optional(wire.text),
  transportNumber: wire.optional(wire.text),
  transportType: wire.optional(wire.text),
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
