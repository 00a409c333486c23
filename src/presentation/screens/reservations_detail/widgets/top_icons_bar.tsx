import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { BookingStatusExtension } from '../../../extensions/booking_status_extension';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { hiddenFromScreenReaders } from '../../../widgets/accessibility';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { partIcons } from '../../reservations_list/widgets/booking_parts';

export type TopIconsBarProps = {
  booking: BookingDetail;
  /** Corners and insets; the band is otherwise full width. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The band in the status colours: the package's part icons, the status label and, when something
 * is unpaid, the money icon. Hidden from screen readers: the text below says the same.
 */
export function TopIconsBar({ booking, style }: TopIconsBarProps) {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const foreground = BookingStatusExtension.foregroundColor(booking.status, colors);
  return (
    <View
      {...hiddenFromScreenReaders}
      testID="status-band"
      style={[
        {
          backgroundColor: BookingStatusExtension.backgroundColor(booking.status, colors),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          paddingVertical: 8,
        },
        style,
      ]}
    >
      <View style={{ flex: 1, minWidth: 32, flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {partIcons(booking.product).map((icon) => (
          <AppSvgIcon
            key={icon}
            asset={icon}
            width={32}
            height={32}
            color={foreground}
            excludeFromSemantics
          />
        ))}
      </View>
      {/* On white: some status colours are too faint for text on their own light band (4:1). */}
      <AppText
        variant="semiBold16"
        color={foreground}
        style={{
          flexShrink: 1,
          marginLeft: 8,
          textAlign: 'right',
          backgroundColor: colors.white,
          borderRadius: 4,
          paddingHorizontal: 6,
          paddingVertical: 2,
        }}
      >
        {BookingStatusExtension.localized(booking.status, texts)}
      </AppText>
      {!booking.paid && (
        <AppSvgIcon
          asset="assets/travel/money_dismiss.svg"
          width={24}
          height={24}
          color={colors.errorDark}
          excludeFromSemantics
          style={{ marginLeft: 4 }}
        />
      )}
    </View>
  );
}
