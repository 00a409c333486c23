import { defineRecord } from '../../core/utils/value_record';

import type { Destination } from './destination';

/** The root of the catalogue. */
export interface Destinations {
  readonly title: string;
  /** Top-level entries. */
  readonly destinations: readonly Destination[];
}

const record = defineRecord<Destinations>('Destinations', { title: true, destinations: true });

export const Destinations = Object.freeze({
  ...record,
  empty: record.create({ title: '', destinations: [] }),
});
