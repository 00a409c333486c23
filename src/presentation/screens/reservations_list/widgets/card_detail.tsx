import { Pressable, View } from 'react-native';

import { BookingStatus } from '../../../../domain/models/booking_status';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { BookingStatusExtension } from '../../../extensions/booking_status_extension';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { toSpanishDate } from '../../../extensions/date_time_extension';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { joinLabel } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';
import { LabelValueRow } from '../../../widgets/label_value_row';
import { TopIconsBar } from '../../reservations_detail/widgets/top_icons_bar';
import { PartRows, partRows, ScreenReaderOnlyText } from './booking_parts';
import { minimumTarget } from '../../../widgets/touch_target';

export type CardDetailProps = { booking: BookingDetail; onTap: () => void };

/** Payment shows as pending only while the booking is alive: confirmed or awaiting confirmation. */
export function showsPendingPayment(booking: BookingDetail): boolean {
  return (
    !booking.paid && (booking.status === BookingStatus.confirmed || booking.status === BookingStatus.pending)
  );
}

/** One booking of the list: the status strip over the summary and the way to its detail. */
export function CardDetail({ booking, onTap }: CardDetailProps) {
  const colors = useAppColors();
  return (
    <View
      style={{
        backgroundColor: colors.background,
        borderWidth: 0.5,
        borderColor: colors.secondary50,
        borderRadius: 12,
      }}
    >
      <TopIconsBar booking={booking} style={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }} />
      <CardContent booking={booking} onTap={onTap} />
    </View>
  );
}

function CardContent({ booking, onTap }: CardDetailProps) {
  const colors = useAppColors();
  const typography = useAppTypography();
  const texts = useAppLocalizations();
  const destination = booking.product.destination.name;
  const status = BookingStatusExtension.localized(booking.status, texts);
  const pending = showsPendingPayment(booking);
  const startDate = toSpanishDate(booking.startDate);
  const rows = partRows(booking.product, texts);
  const label = joinLabel(
    [
      destination,
      status,
      pending && texts.paymentPending,
      `${texts.departureDate} ${startDate}`,
      `${texts.locator} ${booking.bookingNumber}`,
      ...rows.map((row) => row.semanticsLabel),
    ],
    ', ',
  );
  return (
    <View style={{ padding: 16 }}>
      <View accessible accessibilityLabel={label} style={{ gap: 8 }}>
        <AppText variant="semiBold22" color={colors.secondary500}>
          {destination}
        </AppText>
        <ScreenReaderOnlyText text={status} />
        {pending && (
          <AppText variant="regular18" color={colors.errorDark}>
            {texts.paymentPending}
          </AppText>
        )}
        <LabelValueRow label={texts.departureDate} value={startDate} />
        <LabelValueRow label={texts.locator} value={booking.bookingNumber} />
        <PartRows rows={rows} />
      </View>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={joinLabel([`${texts.booking} ${destination}`, texts.moreDetails], ', ')}
        onPress={onTap}
        hitSlop={8}
        style={[{ alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 }, minimumTarget]}
      >
        <AppText variant={underline(typography.regular18, colors)}>{texts.moreDetails}</AppText>
      </Pressable>
    </View>
  );
}
