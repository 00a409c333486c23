import { recordMapper } from '../../../core/utils/value_record';
import { Transport } from '../../../domain/models/transport';
import { TransportType } from '../../../domain/models/transport_type';

import { SegmentRemoteEntity, toSegment } from './segment_remote_entity';
import { mapList, wire, wireRecord } from './wire_record';

/** One journey of a booked package. */
export interface TransportRemoteEntity {
  readonly segments: readonly SegmentRemoteEntity[] | undefined;
  readonly transportType: string | undefined;
}

export const TransportRemoteEntity = wireRecord<TransportRemoteEntity>('TransportRemoteEntity', {
  segments: wire.optional(wire.list(SegmentRemoteEntity.schema)),
  transportType: wire.optional(wire.text),
});

export const toTransport = recordMapper<TransportRemoteEntity, Transport>(Transport, {
  segments: (segments) => mapList(segments, toSegment),
  transportType: (name) => TransportType.fromName(name),
});
