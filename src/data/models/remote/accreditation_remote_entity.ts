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
    accreditationType: wire.optional(wire.text),
    address: wire.optional(wire.text),
    dateAllowAllProductTypes: wire.optional(wire.text),
    dateAllowBookings: wire.optional(wire.text),
    dateAllowMoreBookings: wire.optional(wire.text),
    documentNumber: wire.optional(wire.text),
    email: wire.optional(wire.text),
    mobileNumber: wire.optional(wire.text),
    name: wire.optional(wire.text),
    phoneNumber: wire.optional(wire.text),
    postalCode: wire.optional(wire.text),
    province: wire.optional(wire.text),
    town: wire.optional(wire.text),
    surnames: wire.optional(wire.text),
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
