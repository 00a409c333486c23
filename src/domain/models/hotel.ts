import { defineRecord } from '../../core/utils/value_record';

import type { AppImage } from './app_image';
import type { HotelService } from './hotel_service';

/** One hotel of the catalogue. */
export interface Hotel {
  readonly name: string;
  /** Star rating without asterisks. */
  readonly category: string;
  /** Fetches the hotel. */
  readonly code: number;
  readonly address: string;
  readonly town: string;
  /** The hotel's page; "" when it has none. */
  readonly web: string;
  /** Paragraphs joined by line feeds. */
  readonly description: string;
  /** Room facilities; absent differs from empty. */
  readonly facilities: readonly HotelService[] | undefined;
  readonly hotelServices: readonly HotelService[] | undefined;
  /** The first heads the hotel screen. */
  readonly images: readonly AppImage[] | undefined;
}

const record = defineRecord<Hotel>('Hotel', {
  name: true,
  category: true,
  code: true,
  address: true,
  town: true,
  web: true,
  description: true,
  facilities: true,
  hotelServices: true,
  images: true,
});

export const Hotel = Object.freeze({
  ...record,
  empty: record.create({
    name: '',
    category: '',
    code: 0,
    address: '',
    town: '',
    web: '',
    description: '',
    facilities: undefined,
    hotelServices: undefined,
    images: undefined,
  }),
});
