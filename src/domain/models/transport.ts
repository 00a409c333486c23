import { defineRecord } from '../../core/utils/value_record';

import type { Segment } from './segment';
import type { TransportType } from './transport_type';

/** One journey: its legs in travel order (two or more mean stopovers). */
export interface Transport {
  readonly segments: readonly Segment[];
  readonly transportType: TransportType;
}

export const Transport = defineRecord<Transport>('Transport', { segments: true, transportType: true });
