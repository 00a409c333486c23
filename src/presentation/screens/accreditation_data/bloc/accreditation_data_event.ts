import { defineCase } from '../../../../core/utils/value_record';

type FetchAccreditation = { readonly kind: 'fetchAccreditation' };
type Editing = { readonly kind: 'editing'; readonly isEditing: boolean };
type UpdateEmail = { readonly kind: 'updateEmail'; readonly email: string };
type UpdatePhoneNumber = { readonly kind: 'updatePhoneNumber'; readonly phoneNumber: string };
type UpdateMobileNumber = { readonly kind: 'updateMobileNumber'; readonly mobileNumber: string };

export type AccreditationDataEvent =
  FetchAccreditation | Editing | UpdateEmail | UpdatePhoneNumber | UpdateMobileNumber;

const FAMILY = 'AccreditationDataEvent';
const fetchAccreditation = defineCase<FetchAccreditation>(FAMILY, 'fetchAccreditation', {});
const editing = defineCase<Editing>(FAMILY, 'editing', { isEditing: true });
const updateEmail = defineCase<UpdateEmail>(FAMILY, 'updateEmail', { email: true });
const updatePhoneNumber = defineCase<UpdatePhoneNumber>(FAMILY, 'updatePhoneNumber', { phoneNumber: true });
const updateMobileNumber = defineCase<UpdateMobileNumber>(FAMILY, 'updateMobileNumber', {
  mobileNumber: true,
});

export const AccreditationDataEvent = Object.freeze({
  fetchAccreditation: (): AccreditationDataEvent => fetchAccreditation.create(),
  /** A row was opened (true) or closed (false) for editing. */
  editing: (isEditing: boolean): AccreditationDataEvent => editing.create({ isEditing }),
  updateEmail: (email: string): AccreditationDataEvent => updateEmail.create({ email }),
  /** The second telephone. */
  updatePhoneNumber: (phoneNumber: string): AccreditationDataEvent =>
    updatePhoneNumber.create({ phoneNumber }),
  /** The first telephone. */
  updateMobileNumber: (mobileNumber: string): AccreditationDataEvent =>
    updateMobileNumber.create({ mobileNumber }),
});
