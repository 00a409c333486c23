import { ScrollView, View } from 'react-native';

import { AppError } from '../../../../domain/errors/app_error';
import type { Accreditation } from '../../../../domain/models/accreditation';
import { BookingStatus } from '../../../../domain/models/booking_status';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import type { SavedBookings } from '../../../../domain/models/saved_bookings';
import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
} from '../../../extensions/controller_scope';
import { announceOutcome } from '../../../widgets/announcer';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { ButtonPrimary } from '../../../widgets/button_primary';
import { useKeptScrollOffset } from '../../../widgets/kept_scroll_offset';
import { ReserveDetailBloc } from '../bloc/reserve_detail_bloc';
import { ReserveDetailEvent } from '../bloc/reserve_detail_event';
import { ReserveDetailStatus } from '../bloc/reserve_detail_state';
import { AddToCalendar } from '../widgets/add_to_calendar';
import { Amounts } from '../widgets/amounts';
import { DownloadDocumentLink } from '../widgets/download_document_link';
import { ShuttleInfo } from '../widgets/shuttle_info';
import { TopBasicInformation } from '../widgets/top_basic_information';
import { TopIconsBar } from '../widgets/top_icons_bar';
import { journeyTitle, TransportInfo } from '../widgets/transport_info';

// The web's loader registers the controller when this code arrives (phones do at start).
export { registerReserveDetailBloc as registerController } from '../bloc/reserve_detail_registration';

export type ReservationsDetailPageProps = {
  bookingDetail: BookingDetail;
  /** Handed on by the list; not shown. */
  accreditation: Accreditation;
  /** The saved copy the booking was read from; absent for a booking loaded online. */
  savedBookings?: SavedBookings;
};

/** One booking in full, with its document download and the booking management link. */
export function ReservationsDetailPage({ bookingDetail, savedBookings }: ReservationsDetailPageProps) {
  return (
    <ControllerScope
      type={ReserveDetailBloc}
      onCreate={(bloc) => bloc.add(ReserveDetailEvent.fetchData(savedBookings !== undefined))}
    >
      <ReservationsDetailView booking={bookingDetail} savedBookings={savedBookings} />
    </ControllerScope>
  );
}

function ReservationsDetailView({
  booking,
  savedBookings,
}: {
  booking: BookingDetail;
  savedBookings: SavedBookings | undefined;
}) {
  const texts = useAppLocalizations();
  const showError = useErrorNavigation();
  const { status } = useControllerState(ReserveDetailBloc);
  useStateListener(ReserveDetailBloc, (state) => {
    if (state.status === ReserveDetailStatus.documentDownloaded) {
      announceOutcome(texts.downloadFinishedAnnouncement);
    }
    if (state.status !== ReserveDetailStatus.error) return;
    // A booking read from the saved copy returns to that copy's list, which needs no connection.
    showError(
      AppErrorExtension.localized(state.error ?? AppError.unknown(), texts),
      'reservations_list',
      savedBookings,
    );
  });
  return <ReserveDetailLayout booking={booking} isLoading={status === ReserveDetailStatus.loading} />;
}

export function ReserveDetailLayout({ booking, isLoading }: { booking: BookingDetail; isLoading: boolean }) {
  const texts = useAppLocalizations();
  const bloc = useController(ReserveDetailBloc);
  const { shuttles, transports } = booking.product;
  // Transfers come sorted by time: the first takes the traveller out, the second brings them back.
  const [outbound, inbound] = shuttles;
  // The loader replaces the body during a download; afterwards the reader is back where they were.
  const scrolling = useKeptScrollOffset();
  return (
    <AppScaffold
      showAppBar
      title={texts.reserveDetailTitle}
      isLoading={isLoading}
      body={
        <ScrollView {...scrolling}>
          <TopIconsBar booking={booking} style={{ paddingHorizontal: 24 }} />
          <View style={{ paddingHorizontal: 24, paddingVertical: 16, gap: 16 }}>
            <TopBasicInformation booking={booking} />
            <AddToCalendar booking={booking} />
            {outbound !== undefined && <ShuttleInfo shuttle={outbound} />}
            {transports.map((transport, index) => (
              <TransportInfo
                key={index}
                transport={transport}
                title={journeyTitle(index, transports.length, texts)}
              />
            ))}
            {inbound !== undefined && <ShuttleInfo shuttle={inbound} />}
            <Amounts booking={booking} />
            {booking.status === BookingStatus.confirmed && <DownloadDocumentLink booking={booking} />}
            <ButtonPrimary
              text={texts.manageBooking}
              suffixAsset="assets/navigation/link_external.svg"
              onPressed={() => bloc.add(ReserveDetailEvent.openUrl())}
            />
          </View>
        </ScrollView>
      }
    />
  );
}
