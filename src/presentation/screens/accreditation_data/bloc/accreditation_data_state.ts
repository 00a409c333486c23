import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { Accreditation } from '../../../../domain/models/accreditation';

export const AccreditationDataStatus = defineEnum('AccreditationDataStatus', [
  'initial',
  'loading',
  'loadingField',
  'success',
  'error',
]);
export type AccreditationDataStatus = MemberOf<typeof AccreditationDataStatus>;

export interface AccreditationDataState {
  readonly status: AccreditationDataStatus;
  /** The record as last fetched; saved changes do not touch it. */
  readonly accreditation: Accreditation;
  /** The shown first telephone. */
  readonly mobileNumber: string;
  /** The shown second telephone. */
  readonly phoneNumber: string;
  readonly email: string;
  /** A row is open for editing. */
  readonly isEditing: boolean;
  readonly error: AppError | undefined;
}

const record = defineRecord<AccreditationDataState>('AccreditationDataState', {
  status: true,
  accreditation: true,
  mobileNumber: true,
  phoneNumber: true,
  email: true,
  isEditing: true,
  error: true,
});

export const AccreditationDataState = Object.freeze({
  ...record,
  initial: record.create({
    status: AccreditationDataStatus.initial,
    accreditation: Accreditation.empty,
    mobileNumber: '',
    phoneNumber: '',
    email: '',
    isEditing: false,
    error: undefined,
  }),
});
