import { recordMapper } from '../../../core/utils/value_record';
import { timeUuidRun } from '../../../core/utils/time_uuid';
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
  code: wire.text,
  title: wire.text,
  imgBigPath: wire.text,
  imgSmallPath: wire.text,
  destinations: wire.list(
    wire.lazy((): WireReader<DestinationRemoteEntity> => DestinationRemoteEntity.schema),
  ),
});

// The identifier run of the tree being mapped: set for the length of one mapping call below.
let nextUuid: () => string = () => '';

const mapDestination: (entity: DestinationRemoteEntity) => Destination = recordMapper<
  DestinationRemoteEntity,
  Destination
>(Destination, {
  uuid: () => nextUuid(),
  code: asIs,
  title: orEmpty,
  imgBigPath: asIs,
  imgSmallPath: orEmpty,
  destinations: (children) => (children === undefined ? undefined : mapList(children, mapDestination)),
});

/**
 * Each mapping makes a new time-based identifier, the parent's before its children's (the identifier
 * is the first field); an absent `destinations` stays absent, since that is what tells a destination
 * proper from a region. The entries of one tree take their identifiers from one run.
 */
export function toDestination(
  entity: DestinationRemoteEntity,
  run: () => string = timeUuidRun(),
): Destination {
  return inRun(run, () => mapDestination(entity));
}

/** The entries of a list, in order, with identifiers from one run. */
export function toDestinationList(
  list: readonly DestinationRemoteEntity[] | undefined,
  run: () => string = timeUuidRun(),
): readonly Destination[] {
  return inRun(run, () => mapList(list, mapDestination));
}

function inRun<T>(run: () => string, map: () => T): T {
  const outer = nextUuid;
  nextUuid = run;
  try {
    return map();
  } finally {
    nextUuid = outer;
  }
}
