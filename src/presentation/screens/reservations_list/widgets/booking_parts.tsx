import { View } from 'react-native';

import type { Product } from '../../../../domain/models/product';
import { HotelProductIterableExtension } from '../../../extensions/hotel_product_extension';
import { StringExtension } from '../../../extensions/string_extension';
import { TransportTypeIterableExtension } from '../../../extensions/transport_type_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import type { SvgAssetPath } from '../../../widgets/app_assets';
import { AppText } from '../../../widgets/app_text';
import { IconValueRow } from '../../../widgets/icon_value_row';

/** The picture of each part of a package, in the order they are listed. */
export const PART_ICONS = Object.freeze({
  shuttles: 'assets/travel/market_pin_04.svg',
  transports: 'assets/travel/route.svg',
  hotels: 'assets/travel/hotel.svg',
} as const satisfies Record<string, SvgAssetPath>);

/** The icons of the parts the package has: transfers, journeys, hotels. */
export function partIcons(product: Product): SvgAssetPath[] {
  const icons: SvgAssetPath[] = [];
  if (product.shuttles.length > 0) icons.push(PART_ICONS.shuttles);
  if (product.transports.length > 0) icons.push(PART_ICONS.transports);
  if (product.hotels.length > 0) icons.push(PART_ICONS.hotels);
  return icons;
}

export type PartRow = Readonly<{ icon: SvgAssetPath; value: string; semanticsLabel: string }>;

export const captioned = (caption: string, value: string): string => `${caption}: ${value}`;

/** One row per part the package has, each with its kinds or hotel names joined, every one once. */
export function partRows(product: Product, texts: AppLocalizations): PartRow[] {
  const rows: PartRow[] = [];
  const add = (icon: SvgAssetPath, value: string, semanticsLabel = value) =>
    rows.push({ icon, value, semanticsLabel });
  if (product.shuttles.length > 0) {
    const kinds = TransportTypeIterableExtension.joinedLocalized(
      product.shuttles.map((shuttle) => shuttle.shuttleType),
      texts,
    );
    add(PART_ICONS.shuttles, captioned(texts.shuttle, kinds));
  }
  if (product.transports.length > 0) {
    const kinds = TransportTypeIterableExtension.joinedLocalized(
      product.transports.map((transport) => transport.transportType),
      texts,
    );
    add(PART_ICONS.transports, captioned(texts.transport, kinds));
  }
  if (product.hotels.length > 0) {
    const value = captioned(
      texts.accommodation,
      HotelProductIterableExtension.joinedLocalized(product.hotels, texts),
    );
    // A rating written "4*" is read as "4 estrellas".
    add(PART_ICONS.hotels, value, StringExtension.replaceAsteriskStars(value, texts));
  }
  return rows;
}

export function PartRows({ rows }: { rows: readonly PartRow[] }) {
  return (
    <View style={{ gap: 8 }}>
      {rows.map((row) => (
        <IconValueRow key={row.icon} icon={row.icon} value={row.value} semanticsLabel={row.semanticsLabel} />
      ))}
    </View>
  );
}

/**
 * Text that only screen readers meet: it completes a merged summary whose coloured status strip is
 * hidden from them.
 */
export function ScreenReaderOnlyText({ text }: { text: string }) {
  return (
    <AppText
      variant="regular16"
      style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 }}
    >
      {text}
    </AppText>
  );
}
