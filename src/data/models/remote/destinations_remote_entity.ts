import { Destinations } from '../../../domain/models/destinations';

import { DestinationRemoteEntity, toDestinationList } from './destination_remote_entity';
import { wire, wireRecord } from './wire_record';

/** The body of GET "/destinations"; `title` is required. */
export interface DestinationsRemoteEntity {
  readonly title: string;
  readonly destinations: readonly DestinationRemoteEntity[] | undefined;
}

export const DestinationsRemoteEntity = wireRecord<DestinationsRemoteEntity>('DestinationsRemoteEntity', {
  title: wire.text,
  destinations: wire.optional(wire.list(DestinationRemoteEntity.schema)),
});

export function toDestinations(entity: DestinationsRemoteEntity): Destinations {
  return Destinations.create({ title: entity.title, destinations: toDestinationList(entity.destinations) });
}
