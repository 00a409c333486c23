import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Accreditation } from '../../domain/models/accreditation';
import type { AppImage } from '../../domain/models/app_image';
import type { BookingDetail } from '../../domain/models/booking_detail';
import type { Destination } from '../../domain/models/destination';
import type { SavedBookings } from '../../domain/models/saved_bookings';

/** The sections shown inside the main shell, in declaration order. */
export const SHELL_ROUTE_NAMES = [
  'reservations',
  'destinations',
  'accreditation',
  'contact',
  'home',
  'aboutUs',
  'bookTrip',
  'faqs',
  'howBook',
  'accessibility',
] as const;

/** The pages of the root navigator (besides the shell itself), in declaration order. */
export const ROOT_ROUTE_NAMES = [
  'splash',
  'error',
  'accreditation_data',
  'reservations_list',
  'reservations_detail',
  'destinationsRegion',
  'destination_details',
  'hotel_detail',
  'gallery',
] as const;

export type ShellRouteName = (typeof SHELL_ROUTE_NAMES)[number];
export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];
export type RouteName = ShellRouteName | RootRouteName;

/** The root route that hosts the shell's nested navigator; it has no name of its own in the map. */
export const SHELL_ROUTE = 'shell';

/** Identity of the shell's nested navigator. */
export const shellBottomNavigatorKey = 'shellBottomNavigator';

/** Extra of "reservations_list" opened without a connection: the saved copy it shows. */
export type ReservationsListExtra = readonly [SavedBookings];
/**
 * Extra of "reservations_detail": the booking, then the participant's accreditation, then, for a booking
 * read from the saved copy, that copy (its list is where the detail's error page returns to).
 */
export type ReservationsDetailExtra =
  readonly [BookingDetail, Accreditation] | readonly [BookingDetail, Accreditation, SavedBookings];
/** Extra of "destinationsRegion": the entry, then (only in a two-element list) the uuid of the sub-entry to open. */
export type DestinationsRegionExtra = readonly [Destination, ...unknown[]];
/** Extra of "gallery": the index of the first image, then the images. */
export type GalleryExtra = readonly [number, readonly AppImage[]];

/** What each route is given: query texts, or an in-memory `extra` value. */
export interface RouteArgs {
  splash: undefined;
  reservations: undefined;
  destinations: undefined;
  accreditation: undefined;
  contact: undefined;
  home: undefined;
  aboutUs: undefined;
  bookTrip: undefined;
  faqs: undefined;
  howBook: undefined;
  accessibility: undefined;
  /** `extra`: that of the route to return to, when it takes one (the saved copy's list). */
  error:
    | {
        readonly descriptionError?: string;
        readonly pageError?: string;
        readonly extra?: ReservationsListExtra;
      }
    | undefined;
  accreditation_data: undefined;
  reservations_list: { readonly extra: ReservationsListExtra } | undefined;
  reservations_detail: { readonly extra: ReservationsDetailExtra };
  destinationsRegion: { readonly extra: DestinationsRegionExtra };
  destination_details: { readonly code?: string; readonly url?: string } | undefined;
  hotel_detail: { readonly code?: string } | undefined;
  gallery: { readonly extra: GalleryExtra };
}

export type ShellStackParamList = { [N in ShellRouteName]: RouteArgs[N] };

export type RootStackParamList = { [N in RootRouteName]: RouteArgs[N] } & {
  [SHELL_ROUTE]: NavigatorScreenParams<ShellStackParamList> | undefined;
};

/** Route names that can be reached without arguments (the error page's way back, the shell's sections). */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

const PLAIN_ROUTE_NAMES: ReadonlySet<string> = new Set<PlainRouteName>([
  ...SHELL_ROUTE_NAMES,
  'splash',
  'error',
  'accreditation_data',
  'reservations_list',
  'destination_details',
  'hotel_detail',
]);

export function isShellRouteName(name: string): name is ShellRouteName {
  return (SHELL_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isPlainRouteName(name: string): name is PlainRouteName {
  return PLAIN_ROUTE_NAMES.has(name);
}
