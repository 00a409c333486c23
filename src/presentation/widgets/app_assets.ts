import type { ImageRequireSource } from 'react-native';

import { SENIORS_PHOTO } from './app_photos';

// Every packaged picture, keyed by its path under assets/. Bundlers need literal require calls, so the
// table is written out; a path that is not here is a type error at the call site.
export const APP_ASSETS = {
  'assets/actions/check.svg': require('../../../assets/actions/check.svg') as ImageRequireSource,
  'assets/actions/eye_closed.svg': require('../../../assets/actions/eye_closed.svg') as ImageRequireSource,
  'assets/actions/eye_open.svg': require('../../../assets/actions/eye_open.svg') as ImageRequireSource,
  'assets/actions/help_circle.svg': require('../../../assets/actions/help_circle.svg') as ImageRequireSource,
  'assets/actions/how_book.svg': require('../../../assets/actions/how_book.svg') as ImageRequireSource,
  'assets/actions/nav_arrow_down.svg':
    require('../../../assets/actions/nav_arrow_down.svg') as ImageRequireSource,
  'assets/actions/nav_arrow_up.svg':
    require('../../../assets/actions/nav_arrow_up.svg') as ImageRequireSource,
  'assets/actions/settings.svg': require('../../../assets/actions/settings.svg') as ImageRequireSource,
  'assets/actions/warning_circle.svg':
    require('../../../assets/actions/warning_circle.svg') as ImageRequireSource,
  'assets/actions/xmark.svg': require('../../../assets/actions/xmark.svg') as ImageRequireSource,
  'assets/book_trip/holidays.jpg': require('../../../assets/book_trip/holidays.jpg') as ImageRequireSource,
  'assets/communication/chat.svg': require('../../../assets/communication/chat.svg') as ImageRequireSource,
  'assets/edit/edit_pencil.svg': require('../../../assets/edit/edit_pencil.svg') as ImageRequireSource,
  'assets/finance/bussiness.svg': require('../../../assets/finance/bussiness.svg') as ImageRequireSource,
  'assets/home/home.svg': require('../../../assets/home/home.svg') as ImageRequireSource,
  'assets/home/seniors.png': SENIORS_PHOTO,
  'assets/hotel/room.svg': require('../../../assets/hotel/room.svg') as ImageRequireSource,
  'assets/images/error.svg': require('../../../assets/images/error.svg') as ImageRequireSource,
  'assets/images/no_image.png': require('../../../assets/images/no_image.png') as ImageRequireSource,
  'assets/logos/quorvel.svg': require('../../../assets/logos/quorvel.svg') as ImageRequireSource,
  'assets/logos/velmora.svg': require('../../../assets/logos/velmora.svg') as ImageRequireSource,
  'assets/maps/map_pin.svg': require('../../../assets/maps/map_pin.svg') as ImageRequireSource,
  'assets/navigation/arrow_left.svg':
    require('../../../assets/navigation/arrow_left.svg') as ImageRequireSource,
  'assets/navigation/arrow_right.svg':
    require('../../../assets/navigation/arrow_right.svg') as ImageRequireSource,
  'assets/navigation/back.svg': require('../../../assets/navigation/back.svg') as ImageRequireSource,
  'assets/navigation/fast_arrow_down.svg':
    require('../../../assets/navigation/fast_arrow_down.svg') as ImageRequireSource,
  'assets/navigation/fast_arrow_up.svg':
    require('../../../assets/navigation/fast_arrow_up.svg') as ImageRequireSource,
  'assets/navigation/link_external.svg':
    require('../../../assets/navigation/link_external.svg') as ImageRequireSource,
  'assets/navigation/menu.svg': require('../../../assets/navigation/menu.svg') as ImageRequireSource,
  'assets/organization/bookmark.svg':
    require('../../../assets/organization/bookmark.svg') as ImageRequireSource,
  'assets/other/accessibility.svg': require('../../../assets/other/accessibility.svg') as ImageRequireSource,
  'assets/other/iso_tipo.svg': require('../../../assets/other/iso_tipo.svg') as ImageRequireSource,
  'assets/other/number.svg': require('../../../assets/other/number.svg') as ImageRequireSource,
  'assets/travel/booked.svg': require('../../../assets/travel/booked.svg') as ImageRequireSource,
  'assets/travel/bus_arrival.svg': require('../../../assets/travel/bus_arrival.svg') as ImageRequireSource,
  'assets/travel/bus_departure.svg':
    require('../../../assets/travel/bus_departure.svg') as ImageRequireSource,
  'assets/travel/flight_arrival.svg':
    require('../../../assets/travel/flight_arrival.svg') as ImageRequireSource,
  'assets/travel/flight_departure.svg':
    require('../../../assets/travel/flight_departure.svg') as ImageRequireSource,
  'assets/travel/hotel.svg': require('../../../assets/travel/hotel.svg') as ImageRequireSource,
  'assets/travel/market_pin_04.svg':
    require('../../../assets/travel/market_pin_04.svg') as ImageRequireSource,
  'assets/travel/money_dismiss.svg':
    require('../../../assets/travel/money_dismiss.svg') as ImageRequireSource,
  'assets/travel/route.svg': require('../../../assets/travel/route.svg') as ImageRequireSource,
  'assets/travel/train_arrival.svg':
    require('../../../assets/travel/train_arrival.svg') as ImageRequireSource,
  'assets/travel/train_departure.svg':
    require('../../../assets/travel/train_departure.svg') as ImageRequireSource,
  'assets/travel/umbrella.svg': require('../../../assets/travel/umbrella.svg') as ImageRequireSource,
  'assets/users/user_badge_check.svg':
    require('../../../assets/users/user_badge_check.svg') as ImageRequireSource,
} as const;

export type AppAssetPath = keyof typeof APP_ASSETS;
export type SvgAssetPath = Extract<AppAssetPath, `${string}.svg`>;

export function assetSource(path: AppAssetPath): ImageRequireSource {
  return APP_ASSETS[path];
}

export type AssetSize = Readonly<{ width: number; height: number }>;

// Drawn sizes of the pictures; every icon is drawn on a 24×24 grid.
const PICTURE_SIZES: Partial<Record<AppAssetPath, AssetSize>> = {
  'assets/logos/velmora.svg': { width: 180, height: 48 },
  'assets/logos/quorvel.svg': { width: 196, height: 48 },
  'assets/images/error.svg': { width: 240, height: 180 },
  'assets/images/no_image.png': { width: 400, height: 300 },
  'assets/home/seniors.png': { width: 600, height: 600 },
  'assets/book_trip/holidays.jpg': { width: 800, height: 800 },
};

export function naturalSize(path: AppAssetPath): AssetSize {
  return PICTURE_SIZES[path] ?? { width: 24, height: 24 };
}
