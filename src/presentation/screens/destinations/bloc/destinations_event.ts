import { defineCase } from '../../../../core/utils/value_record';

interface FetchDestinations {
  readonly kind: 'fetchDestinations';
}

export type DestinationsEvent = FetchDestinations;

const fetchDestinations = defineCase<FetchDestinations>('DestinationsEvent', 'fetchDestinations', {});

export const DestinationsEvent = Object.freeze({
  fetchDestinations: (): DestinationsEvent => fetchDestinations.create(),
});
