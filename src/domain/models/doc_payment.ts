import { defineEnum, type MemberOf } from '../../core/utils/value_record';

/** Payment modes of a booking's documentation: partial or single payment. */
export const DocPayment = defineEnum('DocPayment', ['deposit', 'total'], 'total');
export type DocPayment = MemberOf<typeof DocPayment>;
