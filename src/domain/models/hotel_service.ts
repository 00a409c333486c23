import { defineRecord } from '../../core/utils/value_record';

/** A hotel service or room facility. */
export interface HotelService {
  readonly name: string;
}

export const HotelService = defineRecord<HotelService>('HotelService', { name: true });
