import { Contact } from '../../../domain/models/contact';

import { wire, wireRecord } from './wire_record';

/** Support channels of the configuration. */
export interface ContactRemoteEntity {
  readonly email: string | undefined;
  readonly incidentsUrl: string | undefined;
  readonly phone: string | undefined;
}

export const ContactRemoteEntity = wireRecord<ContactRemoteEntity>('ContactRemoteEntity', {
  email: wire.text,
  incidentsUrl: wire.text,
  phone: wire.text,
});

export function toContact(entity: ContactRemoteEntity): Contact {
  return Contact.create({
    email: entity.email ?? '',
    incidentsUrl: entity.incidentsUrl ?? '',
    phone: entity.phone ?? '',
  });
}
