import { timeUuidRun } from '../../../core/utils/time_uuid';
import { Destination } from '../../../domain/models/destination';

import { mapList, wire, type WireReader, wireRecord } from './wire_record';

/** One entry of the catalogue tree; nests to any depth. */
export interface DestinationRemoteEntity {
  readonly code: string | undefined;
  readonly title: string | undefined;
  readonly imgBigPath: string | undefined;
  readonly imgSmallPath: string | undefined;
  readonly destinations: readonly DestinationRemoteEntity[] | undefined;
}

export const DestinationRemoteEntity = wireRecord<DestinationRemoteEntity>('DestinationRemoteEntity', {
  code: wire.text,
  title: wire.text,
  imgBigPath: wire.text,
  imgSmallPath: wire.text,
  destinations: wire.list(
    wire.lazy((): WireReader<DestinationRemoteEntity> => DestinationRemoteEntity.schema),
  ),
});

/**
 * Each mapping makes a new time-based identifier, the parent's before its children's; an absent
 * `destinations` stays absent, since that is what tells a destination proper from a region. The
 * entries of one tree take their identifiers from one run.
 */
export function toDestination(
  entity: DestinationRemoteEntity,
  nextUuid: () => string = timeUuidRun(),
): Destination {
  const uuid = nextUuid();
  return Destination.create({
    uuid,
    code: entity.code,
    title: entity.title ?? '',
    imgBigPath: entity.imgBigPath,
    imgSmallPath: entity.imgSmallPath ?? '',
    destinations:
      entity.destinations === undefined
        ? undefined
        : mapList(entity.destinations, (child) => toDestination(child, nextUuid)),
  });
}
