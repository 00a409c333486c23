import { defineRecord } from '../../core/utils/value_record';

/** One booked room. */
export interface Room {
  readonly code: number;
  /** Travellers in the room. */
  readonly paxIds: readonly number[];
  /** False for a double room. */
  readonly singleRoom: boolean;
}

export const Room = defineRecord<Room>('Room', { code: true, paxIds: true, singleRoom: true });
