import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { Destinations } from '../../../../domain/models/destinations';

export const DestinationsStatus = defineEnum('DestinationsStatus', [
  'initial',
  'loading',
  'success',
  'error',
]);
export type DestinationsStatus = MemberOf<typeof DestinationsStatus>;

export interface DestinationsState {
  readonly status: DestinationsStatus;
  /** The catalogue. */
  readonly destinations: Destinations;
  /** Failure of the last fetch. */
  readonly error: AppError | undefined;
}

const record = defineRecord<DestinationsState>('DestinationsState', {
  status: true,
  destinations: true,
  error: true,
});

export const DestinationsState = Object.freeze({
  ...record,
  initial: record.create({
    status: DestinationsStatus.initial,
    destinations: Destinations.empty,
    error: undefined,
  }),
});
