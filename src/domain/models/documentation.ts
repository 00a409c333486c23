import { defineRecord } from '../../core/utils/value_record';

import type { DocPayment } from './doc_payment';
import type { DocType } from './doc_type';

/** The document formats and payment modes offered for a booking's download. */
export interface Documentation {
  readonly payments: readonly DocPayment[];
  readonly types: readonly DocType[];
}

export const Documentation = defineRecord<Documentation>('Documentation', { payments: true, types: true });
