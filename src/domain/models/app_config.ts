import { defineRecord } from '../../core/utils/value_record';

import { Contact } from './contact';

/** The configuration the service publishes: links, support channels and area switches. */
export interface AppConfig {
  readonly contact: Contact;
  readonly termsUrl: string;
  readonly appTutorialUrl: string;
  readonly bookingTutorialUrl: string;
  readonly myBookingsUrl: string;
  readonly bookTripUrl: string;
  /** The agency's page. */
  readonly kestraneUrl: string;
  readonly requestAccreditationUrl: string;
  /** Closes the bookings sign-in. */
  readonly myBookingsDisabled: boolean;
  /** Closes the accreditation sign-in. */
  readonly accreditationDisabled: boolean;
  readonly myBookingsDisabledText: string;
  readonly accreditationDisabledText: string;
}

const record = defineRecord<AppConfig>('AppConfig', {
  contact: true,
  termsUrl: true,
  appTutorialUrl: true,
  bookingTutorialUrl: true,
  myBookingsUrl: true,
  bookTripUrl: true,
  kestraneUrl: true,
  requestAccreditationUrl: true,
  myBookingsDisabled: true,
  accreditationDisabled: true,
  myBookingsDisabledText: true,
  accreditationDisabledText: true,
});

export const AppConfig = Object.freeze({
  ...record,
  /** Before the configuration is loaded: every text "", both flags false. */
  empty: record.create({
    contact: Contact.empty,
    termsUrl: '',
    appTutorialUrl: '',
    bookingTutorialUrl: '',
    myBookingsUrl: '',
    bookTripUrl: '',
    kestraneUrl: '',
    requestAccreditationUrl: '',
    myBookingsDisabled: false,
    accreditationDisabled: false,
    myBookingsDisabledText: '',
    accreditationDisabledText: '',
  }),
});
