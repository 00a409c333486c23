import { defineRecord } from '../../core/utils/value_record';

/** Support channels. */
export interface Contact {
  readonly email: string;
  readonly incidentsUrl: string;
  readonly phone: string;
}

const record = defineRecord<Contact>('Contact', { email: true, incidentsUrl: true, phone: true });

export const Contact = Object.freeze({
  ...record,
  empty: record.create({ email: '', incidentsUrl: '', phone: '' }),
});
