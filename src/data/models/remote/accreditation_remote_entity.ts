import { recordMapper } from '../../../core/utils/value_record';
import { DateTime } from '../../../core/utils/date_time';
import { Accreditation } from '../../../domain/models/accreditation';

import { orEmpty, wire, wireRecord } from './wire_record';

/** The body of GET "/accreditation"; the three dates are date texts, parsed leniently on mapping. */
export interface AccreditationRemoteEntity {
  readonly accreditationType: string | undefined;
  readonly address: string | undefined;
  readonly dateAllowAllProductTypes: string | undefined;
  readonly dateAllowBookings: string | undefined;
  readonly dateAllowMoreBookings: string | undefined;
  readonly documentNumber: string | undefined;
  readonly email: string | undefined;
  readonly mobileNumber: string | undefined;
  readonly name: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly postalCode: string | undefined;
  readonly province: string | undefined;
  readonly town: string | undefined;
  readonly surnames: string | undefined;
}

export const AccreditationRemoteEntity = wireRecord<AccreditationRemoteEntity>(
  'AccreditationRemoteEntity',
  {
    accreditationType: wire.text,
    address: wire.text,
    dateAllowAllProductTypes: wire.text,
    dateAllowBookings: wire.text,
    dateAllowMoreBookings: wire.text,
    documentNumber: wire.text,
    email: wire.text,
    mobileNumber: wire.text,
    name: wire.text,
    phoneNumber: wire.text,
    postalCode: wire.text,
    province: wire.text,
    town: wire.text,
    surnames: wire.text,
  },
  // The participant's identity document stays out of every log.
  { secret: ['documentNumber'] },
);

/** A date text that is absent, empty or not a date leaves the date absent. */
const lenientDate = (text: string | undefined): DateTime | undefined => DateTime.tryParse(text);

export const toAccreditation = recordMapper<AccreditationRemoteEntity, Accreditation>(Accreditation, {
  accreditationType: orEmpty,
  address: orEmpty,
  dateAllowAllProductTypes: lenientDate,
  dateAllowBookings: lenientDate,
  dateAllowMoreBookings: lenientDate,
  documentNumber: orEmpty,
  email: orEmpty,
  mobileNumber: orEmpty,
  name: orEmpty,
  phoneNumber: orEmpty,
  postalCode: orEmpty,
  province: orEmpty,
  town: orEmpty,
  surnames: orEmpty,
});
