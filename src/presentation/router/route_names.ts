import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Accreditation } from '../../domain/models/accreditation';
import type { AppImage } from '../../domain/models/app_image';
import type { BookingDetail } from '../../domain/models/booking_detail';
import type { Destination } from '../../domain/models/destination';
import type { SavedBookings } from '../../domain/models/saved_bookings';
import type { EntryReference } from './sign_in_session';

// The private pages' extras are kept with their area's sign-in entry (SignInSession.keep): their
// routes carry only its reference, so the participant's data never stays in the navigation's state.

/** Extra of "reservations_list" opened without a connection: the saved copy it shows. */
export type ReservationsListExtra = { readonly savedBookings: SavedBookings };
/**
 * Extra of "reservations_detail": the booking and the participant's accreditation; for a booking read
 * from the saved copy, that copy too (its list is where the detail's error page returns to).
 */
export type ReservationsDetailExtra = {
  readonly booking: BookingDetail;
  readonly accreditation: Accreditation;
  readonly savedBookings?: SavedBookings;
};
/** Extra of "destinationsRegion": the entry to list and the uuid of the sub-entry to open, if any. */
export type DestinationsRegionExtra = { readonly destination: Destination; readonly uuid?: string };
/** Extra of "gallery": the index of the first image and the images. */
export type GalleryExtra = { readonly index: number; readonly images: readonly AppImage[] };

type Navigator = 'root' | 'shell';

/**
 * One route of the map. `Args` is what the route is given (query texts and, under `extra`, an
 * in-memory value); it exists only as a type.
 */
export interface RouteEntry<N extends Navigator, Args> {
  readonly navigator: N;
  /** The web address from the root: a nested page's path is its parent's followed by its own. */
  readonly path: string;
  /** Whether `Args` holds an in-memory extra, which never goes into the web address. */
  readonly extra: boolean;
  /** Whether the route can be reached without arguments. */
  readonly plain: boolean;
  readonly args?: Args;
}

const entry = <N extends Navigator, Args>(navigator: N, path: string, extra: boolean, plain: boolean) =>
  ({ navigator, path, extra, plain }) as RouteEntry<N, Args>;

/** A page without arguments. */
const page = <N extends Navigator>(navigator: N, path: string) =>
  entry<N, undefined>(navigator, path, false, true);
/** A page that reads query texts, each of which may be missing. */
const withQuery = <Query extends object>(path: string) =>
  entry<'root', Query | undefined>('root', path, false, true);
/** A page that has nothing to show without its extra. */
const withExtra = <Extra>(path: string) =>
  entry<'root', { readonly extra: Extra }>('root', path, true, false);
/** A page whose extra (and query texts) may be missing. */
const withOptionalExtra = <Extra, Query extends object = object>(path: string) =>
  entry<'root', (Query & { readonly extra?: Extra }) | undefined>('root', path, true, true);

/**
 * The navigation map: every route's name, where it lives (the root navigator or the shell's nested
 * one), what it is given and its web address. The shell's sections are listed in the order of its
 * navigator, the root's pages likewise.
 */
export const ROUTES = {
  reservations: page('shell', 'reservations'),
  destinations: page('shell', 'destinations'),
  accreditation: page('shell', 'accreditation'),
  contact: page('shell', 'contact'),
  home: page('shell', 'home'),
  aboutUs: page('shell', 'aboutUs'),
  bookTrip: page('shell', 'bookTrip'),
  faqs: page('shell', 'faqs'),
  howBook: page('shell', 'howBook'),
  accessibility: page('shell', 'accessibility'),

  splash: page('root', 'splash'),
  /** `extra`: that of the route to return to, when it takes one (the saved copy's list). */
  error: withOptionalExtra<
    EntryReference,
    { readonly descriptionError?: string; readonly pageError?: string }
  >('error'),
  accreditation_data: page('root', 'accreditation_data'),
  reservations_list: withOptionalExtra<EntryReference>('reservations_list'),
  reservations_detail: withExtra<EntryReference>('reservations_detail'),
  destinationsRegion: withExtra<DestinationsRegionExtra>('destinationsRegion'),
  destination_details: withQuery<{ readonly code?: string; readonly url?: string }>(
    'destinationsRegion/destination_details',
  ),
  hotel_detail: withQuery<{ readonly code?: string }>('destinationsRegion/destination_details/hotel_detail'),
  gallery: withExtra<GalleryExtra>('destinationsRegion/destination_details/hotel_detail/gallery'),
} as const;

type Routes = typeof ROUTES;
export type RouteName = keyof Routes;
export type ShellRouteName = {
  [N in RouteName]: Routes[N] extends RouteEntry<'shell', unknown> ? N : never;
}[RouteName];
export type RootRouteName = Exclude<RouteName, ShellRouteName>;

/** What each route is given: query texts, or an in-memory `extra` value. */
export type RouteArgs = {
  [N in RouteName]: Routes[N] extends RouteEntry<Navigator, infer Args> ? Args : never;
};

const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/** The sections shown inside the main shell, in declaration order. */
export const SHELL_ROUTE_NAMES = ROUTE_NAMES.filter(
  (name) => ROUTES[name].navigator === 'shell',
) as ShellRouteName[];

/** The pages of the root navigator (besides the shell itself), in declaration order. */
export const ROOT_ROUTE_NAMES = ROUTE_NAMES.filter(
  (name) => ROUTES[name].navigator === 'root',
) as RootRouteName[];

/** The root route that hosts the shell's nested navigator; it has no name of its own in the map. */
export const SHELL_ROUTE = 'shell';

/** Identity of the shell's nested navigator. */
export const shellBottomNavigatorKey = 'shellBottomNavigator';

export type ShellStackParamList = { [N in ShellRouteName]: RouteArgs[N] };

export type RootStackParamList = { [N in RootRouteName]: RouteArgs[N] } & {
  [SHELL_ROUTE]: NavigatorScreenParams<ShellStackParamList> | undefined;
};

/** Route names that can be reached without arguments (the error page's way back, the shell's sections). */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function isShellRouteName(name: string): name is ShellRouteName {
  return isRouteName(name) && ROUTES[name].navigator === 'shell';
}

export function isPlainRouteName(name: string): name is PlainRouteName {
  return isRouteName(name) && ROUTES[name].plain;
}
