import { View } from 'react-native';

import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { useAppLocalizations } from '../../../extensions/context_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { ImportExpansionTile } from '../../../widgets/custom_expansion_tile/import_expansion_tile';
import { LabelValueRow } from '../../../widgets/label_value_row';

/**
 * An amount as a plain number: a full stop before the decimals, no grouping, at least one decimal
 * and otherwise the shortest digits that read back as the same number (850 → "850.0 €").
 */
export function amountText(amount: number, texts: AppLocalizations): string {
  const digits = Number.isInteger(amount) && Math.abs(amount) < 1e21 ? amount.toFixed(1) : String(amount);
  return `${digits} ${texts.euroSymbol}`;
}

/** The total of the booking, unfolding into what each traveller pays. */
export function Amounts({ booking }: { booking: BookingDetail }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <ImportExpansionTile
      title={texts.amountsPerPassenger}
      totalLabel={texts.total}
      totalValue={amountText(booking.product.totalPrice, texts)}
    >
      {booking.paxes.map((pax, index) => {
        const amount = amountText(pax.price.total, texts);
        return (
          <View
            key={index}
            accessible
            accessibilityLabel={`${pax.name} ${amount}`}
            style={{ marginBottom: 8 }}
          >
            <LabelValueRow
              label={pax.name}
              value={amount}
              valueStyle={{ ...typography.regular16, color: colors.secondary }}
            />
          </View>
        );
      })}
    </ImportExpansionTile>
  );
}
