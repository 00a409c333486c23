/*
 * Draws the list of bookings and sets its loading going. Creating the page's controller queues one
 * event, a fetch or the showing of a saved copy, and the parts below read the resulting state
 * through selectors. They subscribe at different depths: the page frame follows the status, the
 * scrolling layout the accreditation and the saved time, and the cards the list of details. The
 * saved copy travels down as a prop as well, because a tap on a card must hand it on to the detail
 * screen.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppError } from '../../../../domain/errors/app_error';
import type { Accreditation } from '../../../../domain/models/accreditation';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import type { SavedBookings } from '../../../../domain/models/saved_bookings';
import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import { ControllerScope, useStateListener, useStateSelector } from '../../../extensions/controller_scope';
import { useServiceRegistry } from '../../../extensions/service_registry_context';
import { useRouter } from '../../../router/app_router';
import { SignInSession } from '../../../router/sign_in_session';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { OFFSCREEN_SKIPPED } from '../../../widgets/offscreen_rendering';
import { ReservationsListBloc } from '../bloc/reservations_list_bloc';
import { ReservationsListEvent } from '../bloc/reservations_list_event';
import { ReservationsListStatus } from '../bloc/reservations_list_state';
import { AccreditationHeader } from '../widgets/accreditation_header';
import { CardDetail } from '../widgets/card_detail';
import { SavedCopyBanner } from '../widgets/saved_copy_banner';

// The web's loader registers the controller when this code arrives (phones do at start).
export { registerReservationsListBloc as registerController } from '../bloc/reservations_list_registration';

/**
 * The signed-in participant's bookings, each leading to its detail: loaded online, or the saved
 * copy that the sign-in opened without a connection.
 */
export function ReservationsListPage({ savedBookings }: { savedBookings?: SavedBookings }) {
  return (
    <ControllerScope
      type={ReservationsListBloc}
      onCreate={(bloc) =>
        bloc.add(
          savedBookings === undefined
            ? ReservationsListEvent.fetchBookings()
            : ReservationsListEvent.showSavedBookings(savedBookings),
        )
      }
    >
      <ReservationsListView savedBookings={savedBookings} />
    </ControllerScope>
  );
}

/**
 * Kept apart from ReservationsListPage because its hooks need the controller, which exists only
 * below the ControllerScope that the page renders.
 */
function ReservationsListView({ savedBookings }: { savedBookings: SavedBookings | undefined }) {
  const texts = useAppLocalizations();
  const showError = useErrorNavigation();
  const status = useStateSelector(ReservationsListBloc, (state) => state.status);
  // Showing an error is a navigation, not something drawn, so it hangs on a state change; done
  // while rendering, it could repeat with each redraw.
  useStateListener(ReservationsListBloc, (state) => {
    if (state.status !== ReservationsListStatus.error) return;
    // The error status can come without an error object; the unknown error then gives the message
    // its text.
    showError(AppErrorExtension.localized(state.error ?? AppError.unknown(), texts), 'reservations');
  });
  // The body is asked for during loading too, so cards whose details have arrived can show before
  // the rest are in.
  return (
    <AppScaffold
      showAppBar
      title={texts.reservationsListTitle}
      isLoading={status === ReservationsListStatus.loading}
      drawsBodyWhileLoading
      body={<ReservationsListLayout savedBookings={savedBookings} />}
    />
  );
}

/** `savedBookings`: the saved copy shown, handed on to each detail opened from it. */
export function ReservationsListLayout({ savedBookings }: { savedBookings?: SavedBookings }) {
  // Read once here for both the header and the cards, so a new accreditation object redraws every
  // card.
  const accreditation = useStateSelector(ReservationsListBloc, (state) => state.accreditation);
  // The banner depends on this state value, not on the savedBookings prop: while it is undefined
  // no banner is drawn, even if a saved copy was passed in.
  const savedAt = useStateSelector(ReservationsListBloc, (state) => state.savedAt);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24 }}>
      {savedAt !== undefined && <SavedCopyBanner savedAt={savedAt} />}
      <AccreditationHeader accreditation={accreditation} />
      <ArrivedBookingCards accreditation={accreditation} savedBookings={savedBookings} />
    </ScrollView>
  );
}

/** The cards of the details that have arrived; only this component redraws when one more arrives. */
function ArrivedBookingCards({
  accreditation,
  savedBookings,
}: {
  accreditation: Accreditation;
  savedBookings: SavedBookings | undefined;
}) {
  // Selecting the list here rather than in ReservationsListLayout keeps the header out of the
  // redraw when a booking arrives.
  const bookingsDetail = useStateSelector(ReservationsListBloc, (state) => state.bookingsDetail);
  return (
    <BookingCards bookings={bookingsDetail} accreditation={accreditation} savedBookings={savedBookings} />
  );
}

type BookingCardsProps = {
  bookings: readonly BookingDetail[];
  accreditation: Accreditation;
  savedBookings: SavedBookings | undefined;
};

/** Cards already drawn are kept as they are when more bookings arrive. */
const BookingCards = memo(function BookingCards({
  bookings,
  accreditation,
  savedBookings,
}: BookingCardsProps) {
  // The booking number identifies a card between renders, so it must be unique within the list. An
  // empty list draws nothing.
  return bookings.map((booking) => (
    <BookingCard
      key={booking.bookingNumber}
      booking={booking}
      accreditation={accreditation}
      savedBookings={savedBookings}
    />
  ));
});

/**
 * memo compares props by identity: when a list of two grows to three and keeps the first two
 * objects, only the third card renders. Replacing a booking with an equal copy redraws its card.
 */
const BookingCard = memo(function BookingCard({
  booking,
  accreditation,
  savedBookings,
}: {
  booking: BookingDetail;
  accreditation: Accreditation;
  savedBookings: SavedBookings | undefined;
}) {
  const router = useRouter();
  const session = useServiceRegistry().get(SignInSession);
  // The handler is a new function on each render, which costs little because the memo sits on this
  // component, above it. The data is put in the session at the tap, not while drawing, and
  // savedBookings becomes a key of it only when there is a saved copy.
  return (
    <View style={[{ marginVertical: 12 }, OFFSCREEN_SKIPPED]}>
      <CardDetail
        booking={booking}
        onTap={() =>
          void router.push('reservations_detail', {
            // Kept with the sign-in's entry: the route carries only its reference.
            extra:
              session.keep(
                'reservations',
                savedBookings === undefined
                  ? { booking, accreditation }
                  : { booking, accreditation, savedBookings },
              ) ?? '',
          })
        }
      />
    </View>
  );
});
