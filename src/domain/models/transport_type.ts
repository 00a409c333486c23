import { defineEnum, type MemberOf } from '../../core/utils/value_record';

export const TransportType = defineEnum('TransportType', ['flight', 'bus', 'train', 'unknown'], 'unknown');
export type TransportType = MemberOf<typeof TransportType>;
