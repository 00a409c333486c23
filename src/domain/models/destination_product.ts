import { defineRecord } from '../../core/utils/value_record';

/** The destination of a booked package. */
export interface DestinationProduct {
  readonly code: string;
  /** Heads the booking. */
  readonly name: string;
}

const record = defineRecord<DestinationProduct>('DestinationProduct', { code: true, name: true });

export const DestinationProduct = Object.freeze({
  ...record,
  empty: record.create({ code: '', name: '' }),
});
