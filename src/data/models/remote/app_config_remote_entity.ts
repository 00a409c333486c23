import { AppConfig } from '../../../domain/models/app_config';

import { ContactRemoteEntity, toContact } from './contact_remote_entity';
import { wire, wireRecord } from './wire_record';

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

export function toAppConfig(entity: AppConfigRemoteEntity): AppConfig {
  return AppConfig.create({
    contact: toContact(entity.contact),
    termsUrl: entity.termsUrl ?? '',
    appTutorialUrl: entity.appTutorialUrl ?? '',
    bookingTutorialUrl: entity.bookingTutorialUrl ?? '',
    myBookingsUrl: entity.myBookingsUrl ?? '',
    bookTripUrl: entity.bookTripUrl ?? '',
    kestraneUrl: entity.kestraneUrl ?? '',
    requestAccreditationUrl: entity.requestAccreditationUrl ?? '',
    myBookingsDisabled: entity.myBookingsDisabled ?? false,
    accreditationDisabled: entity.accreditationDisabled ?? false,
    myBookingsDisabledText: entity.myBookingsDisabledText ?? '',
    accreditationDisabledText: entity.accreditationDisabledText ?? '',
  });
}
