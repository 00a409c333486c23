import { recordMapper } from '../../../core/utils/value_record';
import { Room } from '../../../domain/models/room';

import { asIs, wire, wireRecord } from './wire_record';

/** One booked room; all three fields are required. */
export interface RoomRemoteEntity {
  readonly code: number;
  readonly paxIds: readonly number[];
  readonly singleRoom: boolean;
}

export const RoomRemoteEntity = wireRecord<RoomRemoteEntity>('RoomRemoteEntity', {
  code: wire.int,
  paxIds: wire.ints,
  singleRoom: wire.flag,
});

export const toRoom = recordMapper<RoomRemoteEntity, Room>(Room, {
  code: asIs,
  paxIds: asIs,
  singleRoom: asIs,
});
