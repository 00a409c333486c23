import type { HotelProduct } from '../../domain/models/hotel_product';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';
import { joinDistinct } from './join_distinct';

export const HotelProductExtension = Object.freeze({
  /** The name in capitals; a blank name reads as "Desconocido", also in capitals. */
  localizedName(hotel: HotelProduct, texts: AppLocalizations): string {
    const name = /\S/.test(hotel.name) ? hotel.name : texts.unknown;
    return name.toLocaleUpperCase(texts.localeName);
  },
});

export const HotelProductIterableExtension = Object.freeze({
  /** The display names in order, each once, joined with ", ". */
  joinedLocalized(hotels: Iterable<HotelProduct>, texts: AppLocalizations): string {
    return joinDistinct(Array.from(hotels, (hotel) => HotelProductExtension.localizedName(hotel, texts)));
  },
});
