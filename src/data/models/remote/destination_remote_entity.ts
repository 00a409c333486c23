import { recordMapper } from '../../../core/utils/value_record';
import { timeUuid } from '../../../core/utils/time_uuid';
import { Destination } from '../../../domain/models/destination';

import { asIs, mapList, orEmpty, wire, wireRecord, type WireReader } from './wire_record';

/** One entry of the catalogue tree; nests to any depth. */
export interface DestinationRemoteEntity {
  readonly code: string | undefined;
  readonly title: string | undefined;
  readonly imgBigPath: string | undefined;
  readonly imgSmallPath: string | undefined;
  readonly destinations: readonly DestinationRemoteEntity[] | undefined;
}

export const DestinationRemoteEntity = wireRecord<DestinationRemoteEntity>('DestinationRemoteEntity', {
  code: wire.optional(wire.text),
  title: wire.optional(wire.text),
  imgBigPath: wire.optional(wire.text),
  imgSmallPath: wire.optional(wire.text),
  destinations: wire.optional(
    wire.list(wire.lazy((): WireReader<DestinationRemoteEntity> => DestinationRemoteEntity.schema)),
  ),
});

const mapDestination: (entity: DestinationRemoteEntity) => Destination = recordMapper<
  DestinationRemoteEntity,
  Destination
>(Destination, {
  uuid: () => timeUuid(),
  code: asIs,
  title: orEmpty,
  imgBigPath: asIs,
  imgSmallPath: orEmpty,
  destinations: (children) => (children === undefined ? undefined : mapList(children, mapDestination)),
});

/**
 * Each mapping makes a new time-based identifier, the parent's before its children's (the identifier
 * is the first field); an absent `destinations` stays absent, since that is what tells a destination
 * proper from a region.
 */
export const toDestination = mapDestination;

/** The entries of a list, in order. */
export function toDestinationList(
  list: readonly DestinationRemoteEntity[] | undefined,
): readonly Destination[] {
  return mapList(list, mapDestination);
}
