import { defineRecord } from '../../../core/utils/value_record';

import { toJsonObject, type JsonObject } from './wire_record';

/**
 * The body of PUT "/accreditation". Only sent, never read: every key is always written, a value that
 * is not being changed as null.
 */
export interface AccreditationUpdateRequest {
  readonly email: string | undefined;
  readonly mobileNumber: string | undefined;
  readonly phoneNumber: string | undefined;
}

const record = defineRecord<AccreditationUpdateRequest>('AccreditationUpdateRequest', {
  email: true,
  mobileNumber: true,
  phoneNumber: true,
});

export const AccreditationUpdateRequest = Object.freeze({
  ...record,
  toJson: (request: AccreditationUpdateRequest): JsonObject => toJsonObject(request),
});
