import { ScrollView, View } from 'react-native';

import { AppError } from '../../../../domain/errors/app_error';
import type { SavedBookings } from '../../../../domain/models/saved_bookings';
import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import { ControllerScope, useControllerState, useStateListener } from '../../../extensions/controller_scope';
import { useRouter } from '../../../router/app_router';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { OFFSCREEN_SKIPPED } from '../../../widgets/offscreen_rendering';
import { ReservationsListBloc } from '../bloc/reservations_list_bloc';
import { ReservationsListEvent } from '../bloc/reservations_list_event';
import { ReservationsListStatus } from '../bloc/reservations_list_state';
import { AccreditationHeader } from '../widgets/accreditation_header';
import { CardDetail } from '../widgets/card_detail';
import { SavedCopyBanner } from '../widgets/saved_copy_banner';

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
      <ReservationsListView />
    </ControllerScope>
  );
}

function ReservationsListView() {
  const texts = useAppLocalizations();
  const showError = useErrorNavigation();
  const { status } = useControllerState(ReservationsListBloc);
  useStateListener(ReservationsListBloc, (state) => {
    if (state.status !== ReservationsListStatus.error) return;
    showError(AppErrorExtension.localized(state.error ?? AppError.unknown(), texts), 'reservations');
  });
  return (
    <AppScaffold
      showAppBar
      title={texts.reservationsListTitle}
      isLoading={status === ReservationsListStatus.loading}
      body={<ReservationsListLayout />}
    />
  );
}

export function ReservationsListLayout() {
  const { accreditation, bookingsDetail, savedAt } = useControllerState(ReservationsListBloc);
  const router = useRouter();
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24 }}>
      {savedAt !== undefined && <SavedCopyBanner savedAt={savedAt} />}
      <AccreditationHeader accreditation={accreditation} />
      {bookingsDetail.map((booking) => (
        <View key={booking.bookingNumber} style={[{ marginVertical: 12 }, OFFSCREEN_SKIPPED]}>
          <CardDetail
            booking={booking}
            onTap={() => void router.push('reservations_detail', { extra: [booking, accreditation] })}
          />
        </View>
      ))}
    </ScrollView>
  );
}
