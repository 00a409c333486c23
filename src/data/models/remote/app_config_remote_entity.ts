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
  contact: ContactRemoteEntity.schema,
  termsUrl: wire.optional(wire.text),
  appTutorialUrl: wire.optional(wire.text),
  bookingTutorialUrl: wire.optional(wire.text),
  myBookingsUrl: wire.optional(wire.text),
  bookTripUrl: wire.optional(wire.text),
  kestraneUrl: wire.optional(wire.text),
  requestAccreditationUrl: wire.optional(wire.text),
  myBookingsDisabled: wire.optional(wire.flag),
  accreditationDisabled: wire.optional(wire.flag),
  myBookingsDisabledText: wire.optional(wire.text),
  accreditationDisabledText: wire.optional(wire.text),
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
