import { Room } from '../../../domain/models/room';

import { wire, wireRecord } from './wire_record';

/** One booked room; all three fields are required. */
export interface RoomRemoteEntity {
  readonly code: number;
  readonly paxIds: readonly number[];
  readonly singleRoom: boolean;
}

export const RoomRemoteEntity = wireRecord<RoomRemoteEntity>('RoomRemoteEntity', {
  code: wire.requiredInt,
  paxIds: wire.requiredInts,
  singleRoom: wire.requiredFlag,
});

export function toRoom(entity: RoomRemoteEntity): Room {
  return Room.create({ code: entity.code, paxIds: entity.paxIds, singleRoom: entity.singleRoom });
}
