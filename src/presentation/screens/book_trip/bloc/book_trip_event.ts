import { defineCase } from '../../../../core/utils/value_record';

interface FetchData {
  readonly kind: 'fetchData';
}

interface OpenBookedLink {
  readonly kind: 'openBookedLink';
}

export type BookTripEvent = FetchData | OpenBookedLink;

const fetchData = defineCase<FetchData>('BookTripEvent', 'fetchData', {});
const openBookedLink = defineCase<OpenBookedLink>('BookTripEvent', 'openBookedLink', {});

export const BookTripEvent = Object.freeze({
  fetchData: (): BookTripEvent => fetchData.create(),
  openBookedLink: (): BookTripEvent => openBookedLink.create(),
});
