import type { DateTime } from '../../core/utils/date_time';
import { defineRecord } from '../../core/utils/value_record';

/** The signed-in holder's accreditation. */
export interface Accreditation {
  readonly accreditationType: string;
  readonly address: string;
  /** From when other destinations may be booked. */
  readonly dateAllowAllProductTypes: DateTime | undefined;
  /** From when the trip may be booked. */
  readonly dateAllowBookings: DateTime | undefined;
  /** From when further trips may be booked. */
  readonly dateAllowMoreBookings: DateTime | undefined;
  readonly documentNumber: string;
  readonly email: string;
  /** First telephone. */
  readonly mobileNumber: string;
  readonly name: string;
  /** Second telephone. */
  readonly phoneNumber: string;
  readonly postalCode: string;
  readonly province: string;
  readonly town: string;
  readonly surnames: string;
}

const record = defineRecord<Accreditation>(
  'Accreditation',
  {
    accreditationType: true,
    address: true,
    dateAllowAllProductTypes: true,
    dateAllowBookings: true,
    dateAllowMoreBookings: true,
    documentNumber: true,
    email: true,
    mobileNumber: true,
    name: true,
    phoneNumber: true,
    postalCode: true,
    province: true,
    town: true,
    surnames: true,
  },
  // The participant's identity document stays out of every log.
  { secret: ['documentNumber'] },
);

export const Accreditation = Object.freeze({
  ...record,
  /** Before the first load: every text "", every date absent. */
  empty: record.create({
    accreditationType: '',
    address: '',
    dateAllowAllProductTypes: undefined,
    dateAllowBookings: undefined,
    dateAllowMoreBookings: undefined,
    documentNumber: '',
    email: '',
    mobileNumber: '',
    name: '',
    phoneNumber: '',
    postalCode: '',
    province: '',
    town: '',
    surnames: '',
  }),
});
