import { View } from 'react-native';

import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { BookingStatusExtension } from '../../../extensions/booking_status_extension';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { toSpanishDate } from '../../../extensions/date_time_extension';
import { BookingDetailExtension } from '../../../extensions/rooms_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { useAppColors } from '../../../themes/theme_provider';
import { joinLabel } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';
import { LabelValueRow } from '../../../widgets/label_value_row';
import {
  captioned,
  type PartRow,
  PartRows,
  partRows,
  ScreenReaderOnlyText,
} from '../../reservations_list/widgets/booking_parts';
import { Divider } from './divider';

/**
 * What the package includes, listed only for bookings with transfers: the whole-package bookings,
 * where transfer, journey and hotel come together.
 */
export function contentRows(booking: BookingDetail, texts: AppLocalizations): PartRow[] {
  if (booking.product.shuttles.length === 0) return [];
  const rooms = captioned(texts.roomDistribution, BookingDetailExtension.localizedRooms(booking, texts));
  return [
    ...partRows(booking.product, texts),
    { icon: 'assets/hotel/room.svg', value: rooms, semanticsLabel: rooms },
  ];
}

/** The booking's summary, read as one node. */
export function TopBasicInformation({ booking }: { booking: BookingDetail }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const destination = booking.product.destination.name;
  const status = BookingStatusExtension.localized(booking.status, texts);
  const startDate = toSpanishDate(booking.startDate);
  const rows = contentRows(booking, texts);
  const label = joinLabel(
    [
      destination,
      status,
      !booking.paid && texts.paymentPending,
      `${texts.departureDate} ${startDate}`,
      `${texts.locator} ${booking.bookingNumber}`,
      ...rows.map((row) => row.semanticsLabel),
    ],
    ', ',
  );
  return (
    <View accessible accessibilityLabel={label} style={{ gap: 8 }}>
      <AppText variant="semiBold22" color={colors.secondary500}>
        {destination}
      </AppText>
      <ScreenReaderOnlyText text={status} />
      {!booking.paid && (
        <AppText variant="regular18" color={colors.errorDark}>
          {texts.paymentPending}
        </AppText>
      )}
      <LabelValueRow label={texts.departureDate} value={startDate} />
      <LabelValueRow label={texts.locator} value={booking.bookingNumber} />
      <Divider />
      {rows.length > 0 && (
        <>
          <PartRows rows={rows} />
          <Divider />
        </>
      )}
    </View>
  );
}
