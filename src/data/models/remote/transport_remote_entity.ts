import { Transport } from '../../../domain/models/transport';
import { TransportType } from '../../../domain/models/transport_type';

import { SegmentRemoteEntity, toSegment } from './segment_remote_entity';
import { wire, wireRecord } from './wire_record';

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
    segments: (entity.segments ?? []).map(toSegment),
    transportType: TransportType.fromName(entity.transportType),
  });
}
