import { defineRecord } from '../../core/utils/value_record';

import { DestinationProduct } from './destination_product';
import type { HotelProduct } from './hotel_product';
import type { Shuttle } from './shuttle';
import type { Transport } from './transport';

/** The holiday package of a booking. */
export interface Product {
  readonly destination: DestinationProduct;
  readonly hotels: readonly HotelProduct[];
  /** Transfers. */
  readonly shuttles: readonly Shuttle[];
  readonly stay: string;
  /** Euros. */
  readonly totalPrice: number;
  /** Journeys, in wire order. */
  readonly transports: readonly Transport[];
}

const record = defineRecord<Product>('Product', {
  destination: true,
  hotels: true,
  shuttles: true,
  stay: true,
  totalPrice: true,
  transports: true,
});

export const Product = Object.freeze({
  ...record,
  /** The package of a booking that came without one. */
  empty: record.create({
    destination: DestinationProduct.empty,
    hotels: [],
    shuttles: [],
    stay: '',
    totalPrice: 0,
    transports: [],
  }),
});
