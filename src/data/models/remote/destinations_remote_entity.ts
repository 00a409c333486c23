import { timeUuidRun } from '../../../core/utils/time_uuid';
import { Destinations } from '../../../domain/models/destinations';

import { DestinationRemoteEntity, toDestination } from './destination_remote_entity';
import { mapList, wire, wireRecord } from './wire_record';

/** The body of GET "/destinations"; `title` is required. */
export interface DestinationsRemoteEntity {
  readonly title: string;
  readonly destinations: readonly DestinationRemoteEntity[] | undefined;
}

export const DestinationsRemoteEntity = wireRecord<DestinationsRemoteEntity>('DestinationsRemoteEntity', {
  title: wire.requiredText,
  destinations: wire.list(DestinationRemoteEntity.schema),
});

export function toDestinations(entity: DestinationsRemoteEntity): Destinations {
  const nextUuid = timeUuidRun();
  return Destinations.create({
    title: entity.title,
    destinations: mapList(entity.destinations, (entry) => toDestination(entry, nextUuid)),
  });
}
