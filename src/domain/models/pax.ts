import { defineRecord } from '../../core/utils/value_record';

import type { Price } from './price';

/** One traveller. */
export interface Pax {
  readonly depositPaid: boolean;
  readonly documentNumber: string;
  readonly inSingleRoom: boolean;
  readonly name: string;
  readonly paid: boolean;
  readonly price: Price;
  readonly surnames: string;
}

export const Pax = defineRecord<Pax>(
  'Pax',
  {
    depositPaid: true,
    documentNumber: true,
    inSingleRoom: true,
    name: true,
    paid: true,
    price: true,
    surnames: true,
  },
  // A traveller's identity document stays out of every log.
  { secret: ['documentNumber'] },
);
