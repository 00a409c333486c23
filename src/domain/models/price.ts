import { defineRecord } from '../../core/utils/value_record';

/** A traveller's amounts, in euros. */
export interface Price {
  readonly deposit: number;
  readonly fee: number;
  readonly supplement: number;
  readonly total: number;
}

const record = defineRecord<Price>('Price', { deposit: true, fee: true, supplement: true, total: true });

export const Price = Object.freeze({
  ...record,
  /** The zero price. */
  empty: record.create({ deposit: 0, fee: 0, supplement: 0, total: 0 }),
});
