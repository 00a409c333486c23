import { recordMapper } from '../../../core/utils/value_record';
import { AppConfig } from '../../../domain/models/app_config';

import { ContactRemoteEntity, toContact } from './contact_remote_entity';
import { orEmpty, orFalse, wire, wireRecord } from './wire_record';

/** The body of GET "/staticdata"; `contact` is required. */
export interface AppConfigRemoteEntity {
  readonly contact: ContactRemoteEntity;
  readonly termsUrl: string | undefined;
  readonly appTutorialUrl: string | undefined;
  readonly bookingTutorialUrl: string | undefined;
  readonly myBookingsUrl: string | undefined;
  readonly bookTripUrl: string | undefined;
  readonly kestraneUrl: string | undefined;
  readonly requestAccreditationUrl: string | undefined;
  readonly myBookingsDisabled: boolean | undefined;
  readonly accreditationDisabled: boolean | undefined;
  readonly myBookingsDisabledText: string | undefined;
  readonly accreditationDisabledText: string | undefined;
}

export const AppConfigRemoteEntity = wireRecord<AppConfigRemoteEntity>('AppConfigRemoteEntity', {
  contact: wire.requiredObject(ContactRemoteEntity.schema),
  termsUrl: wire.text,
  appTutorialUrl: wire.text,
  bookingTutorialUrl: wire.text,
  myBookingsUrl: wire.text,
  bookTripUrl: wire.text,
  kestraneUrl: wire.text,
  requestAccreditationUrl: wire.text,
  myBookingsDisabled: wire.flag,
  accreditationDisabled: wire.flag,
  myBookingsDisabledText: wire.text,
  accreditationDisabledText: wire.text,
});

export const toAppConfig = recordMapper<AppConfigRemoteEntity, AppConfig>(AppConfig, {
  contact: (contact) => toContact(contact),
  termsUrl: orEmpty,
  appTutorialUrl: orEmpty,
  bookingTutorialUrl: orEmpty,
  myBookingsUrl: orEmpty,
  bookTripUrl: orEmpty,
  kestraneUrl: orEmpty,
  requestAccreditationUrl: orEmpty,
  myBookingsDisabled: orFalse,
  accreditationDisabled: orFalse,
  myBookingsDisabledText: orEmpty,
  accreditationDisabledText: orEmpty,
});
