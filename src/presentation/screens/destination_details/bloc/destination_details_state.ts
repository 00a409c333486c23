import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { DestinationDetails } from '../../../../domain/models/destination_details';

export const DestinationDetailsStatus = defineEnum('DestinationDetailsStatus', [
  'initial',
  'loading',
  'success',
  'error',
]);
export type DestinationDetailsStatus = MemberOf<typeof DestinationDetailsStatus>;

export interface DestinationDetailsState {
  readonly status: DestinationDetailsStatus;
  readonly destinationDetails: DestinationDetails;
  /** Holds the booking address. */
  readonly appConfig: AppConfig;
  /** The last failure. */
  readonly error: AppError | undefined;
}

const record = defineRecord<DestinationDetailsState>('DestinationDetailsState', {
  status: true,
  destinationDetails: true,
  appConfig: true,
  error: true,
});

export const DestinationDetailsState = Object.freeze({
  ...record,
  initial: record.create({
    status: DestinationDetailsStatus.initial,
    destinationDetails: DestinationDetails.empty,
    appConfig: AppConfig.empty,
    error: undefined,
  }),
});
