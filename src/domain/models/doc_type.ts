import { defineEnum, type MemberOf } from '../../core/utils/value_record';

/** Document formats of a booking's documentation. */
export const DocType = defineEnum('DocType', ['joint', 'long', 'short'], 'short');
export type DocType = MemberOf<typeof DocType>;
