import { defineCase } from '../../../../core/utils/value_record';
import type { SavedBookings } from '../../../../domain/models/saved_bookings';

type FetchBookings = { readonly kind: 'fetchBookings' };
type ShowSavedBookings = { readonly kind: 'showSavedBookings'; readonly saved: SavedBookings };

export type ReservationsListEvent = FetchBookings | ShowSavedBookings;

const fetchBookings = defineCase<FetchBookings>('ReservationsListEvent', 'fetchBookings', {});
const showSavedBookings = defineCase<ShowSavedBookings>('ReservationsListEvent', 'showSavedBookings', {
  saved: true,
});

export const ReservationsListEvent = Object.freeze({
  /** Loads the accreditation, the list and every booking's detail. */
  fetchBookings: (): ReservationsListEvent => fetchBookings.create(),
  /** Shows the copy saved after an earlier online list (the sign-in found no connection). */
  showSavedBookings: (saved: SavedBookings): ReservationsListEvent => showSavedBookings.create({ saved }),
});
