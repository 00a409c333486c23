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
  segments: wire.list(SegmentRemoteEntity.schema),
  transportType: wire.text,
});

export function toTransport(entity: TransportRemoteEntity): Transport {
  return Transport.create({
    segments: mapList(entity.segments, toSegment),
    transportType: TransportType.fromName(entity.transportType),
  });
}
