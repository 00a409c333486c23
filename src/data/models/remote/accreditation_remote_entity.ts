import { DateTime } from '../../../core/utils/date_time';
import { Accreditation } from '../../../domain/models/accreditation';

import { wire, wireRecord } from './wire_record';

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
export function toAccreditation(entity: AccreditationRemoteEntity): Accreditation {
  return Accreditation.create({
    accreditationType: entity.accreditationType ?? '',
    address: entity.address ?? '',
    dateAllowAllProductTypes: DateTime.tryParse(entity.dateAllowAllProductTypes),
    dateAllowBookings: DateTime.tryParse(entity.dateAllowBookings),
    dateAllowMoreBookings: DateTime.tryParse(entity.dateAllowMoreBookings),
    documentNumber: entity.documentNumber ?? '',
    email: entity.email ?? '',
    mobileNumber: entity.mobileNumber ?? '',
    name: entity.name ?? '',
    phoneNumber: entity.phoneNumber ?? '',
    postalCode: entity.postalCode ?? '',
    province: entity.province ?? '',
    town: entity.town ?? '',
    surnames: entity.surnames ?? '',
  });
}
