import { recordMapper } from '../../../core/utils/value_record';
import { Contact } from '../../../domain/models/contact';

import { orEmpty, wire, wireRecord } from './wire_record';

/** Support channels of the configuration. */
export interface ContactRemoteEntity {
  readonly email: string | undefined;
  readonly incidentsUrl: string | undefined;
  readonly phone: string | undefined;
}

export const ContactRemoteEntity = wireRecord<ContactRemoteEntity>('ContactRemoteEntity', {
  email: wire.optional(wire.text),
  incidentsUrl: wire.optional(wire.text),
  phone: wire.optional(wire.text),
});

export const toContact = recordMapper<ContactRemoteEntity, Contact>(Contact, {
  email: orEmpty,
  incidentsUrl: orEmpty,
  phone: orEmpty,
});
