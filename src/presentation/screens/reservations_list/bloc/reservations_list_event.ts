import { defineCase } from '../../../../core/utils/value_record';

export type ReservationsListEvent = { readonly kind: 'fetchBookings' };

const fetchBookings = defineCase<ReservationsListEvent>('ReservationsListEvent', 'fetchBookings', {});

export const ReservationsListEvent = Object.freeze({
  /** Loads the accreditation, the list and every booking's detail. */
  fetchBookings: (): ReservationsListEvent => fetchBookings.create(),
});
