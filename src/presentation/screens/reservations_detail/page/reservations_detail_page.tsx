import type { Accreditation } from '../../../../domain/models/accreditation';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until this screen is built: shows its title only. */
export function ReservationsDetailPage({ bookingDetail }: { bookingDetail: BookingDetail; accreditation: Accreditation }) {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={`${texts.reserveDetailTitle} ${bookingDetail.bookingNumber}`} />;
}
