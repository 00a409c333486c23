// The navigation map: every screen is a route with a name and a path. Pages above the shell live in
// the root navigator; the ten sections live in the shell's nested navigator.
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { timeUuid } from './core/utils/time_uuid';
import { useRouter } from './presentation/router/app_router';
import {
  destinationsRegionArguments,
  galleryArguments,
  queryText,
  reservationsDetailArguments,
  reservationsListArguments,
} from './presentation/router/route_arguments';
import {
  ROOT_ROUTE_NAMES,
  type RootRouteName,
  type RootStackParamList,
  ROUTES,
  type RouteName,
  SHELL_ROUTE,
  SHELL_ROUTE_NAMES,
  shellBottomNavigatorKey,
  type ShellStackParamList,
} from './presentation/router/route_names';
import {
  handedOverSavedBookings,
  KeepsEntry,
  privateAreaOf,
  SignedInOnly,
  useErrorText,
  useKeptExtra,
} from './presentation/router/sign_in_gate';
import {
  AboutUsPage,
  AccessibilityPage,
  AccreditationDataPage,
  BookTripPage,
  ContactPage,
  DestinationDetailsPage,
  DestinationsPage,
  DestinationsRegionPage,
  FaqsPage,
  GalleryPage,
  HotelDetailPage,
  HowBookPage,
  LoginPage,
  ReservationsDetailPage,
  ReservationsListPage,
} from './presentation/router/screens_on_demand';
import { ErrorPage } from './presentation/screens/error/page/error_page';
import { HomePage } from './presentation/screens/home/page/home_page';
import { MainShellPage } from './presentation/screens/main_shell/page/main_shell_page';
import { SplashPage } from './presentation/screens/splash/page/splash_page';

/**
 * Types `route.params` from the route's name, so each wrapper below sees only the parameters
 * declared for it in `RootStackParamList`.
 */
type RootProps<N extends RootRouteName> = NativeStackScreenProps<RootStackParamList, N>;

// Extras live only in memory: a page that needs one and was opened from a typed web address
// (or a reload) has nothing to show, so it goes home instead. A typed `?extra=…` counts as none.
function GoHome() {
  const router = useRouter();
  // Navigating waits for the effect, because a render must not change the navigator's state; until
  // then the route draws nothing. `go` leaves the shell as the only root route, so going back
  // cannot return to the page that had no data.
  useEffect(() => router.go('home'), [router]);
  return null;
}

function ErrorRoute({ route }: RootProps<'error'>) {
  const pageError = queryText(route.params?.pageError);
  // Looked up under `reservations` whatever `pageError` says. When the extra holds no list
  // arguments, the `?.` below hands the page undefined saved bookings and the error is still
  // shown.
  const returnExtra = useKeptExtra('reservations', route.params?.extra);
  return (
    <KeepsEntry area={privateAreaOf(pageError)}>
      <ErrorPage
        descriptionError={useErrorText(queryText(route.params?.descriptionError))}
        pageError={pageError}
        returnSavedBookings={reservationsListArguments(returnExtra)?.savedBookings}
      />
    </KeepsEntry>
  );
}

function ReservationsDetailRoute({ route }: RootProps<'reservations_detail'>) {
  // The kept extra is read outside the gate so that the hook runs on every render. The check for
  // missing arguments sits inside `SignedInOnly`, so the redirect home starts only if the gate
  // renders its children.
  const args = reservationsDetailArguments(useKeptExtra('reservations', route.params?.extra));
  return (
    <SignedInOnly area="reservations">
      {args === undefined ? (
        <GoHome />
      ) : (
        <ReservationsDetailPage
          bookingDetail={args.booking}
          accreditation={args.accreditation}
          savedBookings={args.savedBookings}
        />
      )}
    </SignedInOnly>
  );
}

// The private pages show the participant's data only after a sign-in in this run (see SignedInOnly).
const AccreditationDataRoute = () => (
  <SignedInOnly area="accreditation">
    <AccreditationDataPage />
  </SignedInOnly>
);
function ReservationsListRoute({ route }: RootProps<'reservations_list'>) {
  // Saved bookings have two sources: what the gate passes to its child function wins, and this
  // extra is used only when that gives null or undefined. `??` would keep an empty list from the
  // gate. With neither source the list page still opens, unlike the detail route, which goes home.
  const extra = useKeptExtra('reservations', route.params?.extra);
  return (
    <SignedInOnly area="reservations">
      {(handedOver) => (
        <ReservationsListPage
          savedBookings={
            handedOverSavedBookings(handedOver) ?? reservationsListArguments(extra)?.savedBookings
          }
        />
      )}
    </SignedInOnly>
  );
}

function DestinationsRegionRoute({ route }: RootProps<'destinationsRegion'>) {
  // A fresh time-based key for every navigation, so a page is never reused for another one.
  const [pageKey] = useState(() => timeUuid());
  // The early return must stay below `useState`, since hooks have to run in the same order on
  // every render. The state initializer runs once per mounted route: a re-render keeps the key and
  // the page, while pushing the same destination twice mounts two routes with two keys.
  const args = destinationsRegionArguments(route.params?.extra);
  if (args === undefined) return <GoHome />;
  const { destination, uuid } = args;
  return <DestinationsRegionPage key={pageKey} destination={destination} uuid={uuid} />;
}

function DestinationDetailsRoute({ route }: RootProps<'destination_details'>) {
  // Both values are plain query text, so this page can open from a typed address: `?code=ALC`
  // arrives as `code: 'ALC'`. Without a query `params` itself is undefined, hence the `?.`.
  return <DestinationDetailsPage code={queryText(route.params?.code)} url={queryText(route.params?.url)} />;
}

function HotelDetailRoute({ route }: RootProps<'hotel_detail'>) {
  return <HotelDetailPage code={queryText(route.params?.code)} />;
}

function GalleryRoute({ route }: RootProps<'gallery'>) {
  // The index and the images travel together in the extra. A typed `?extra=x` arrives as text,
  // gives no arguments here and leads home.
  const args = galleryArguments(route.params?.extra);
  if (args === undefined) return <GoHome />;
  const { index, images } = args;
  return <GalleryPage index={index} images={images} />;
}

/**
 * Two sections share one login page, told apart by the flag. The wrappers are module constants
 * because an inline component would be a new type on each render, and React would remount the page
 * and lose its state.
 */
const ReservationsLoginRoute = () => <LoginPage forAccreditation={false} />;
const AccreditationLoginRoute = () => <LoginPage forAccreditation />;

const RootStack = createNativeStackNavigator<RootStackParamList>();
const ShellStack = createNativeStackNavigator<ShellStackParamList, typeof shellBottomNavigatorKey>();

/**
 * Without `initialRouteName` the stack would open on its first screen, `reservations`. The names
 * registered here must match the shell's names in the address map, or an address would point at a
 * screen the navigator does not have.
 */
function ShellNavigator() {
  return (
    <ShellStack.Navigator
      id={shellBottomNavigatorKey}
      initialRouteName="home"
      screenOptions={{ headerShown: false }}
    >
      <ShellStack.Screen name="reservations" component={ReservationsLoginRoute} />
      <ShellStack.Screen name="destinations" component={DestinationsPage} />
      <ShellStack.Screen name="accreditation" component={AccreditationLoginRoute} />
      <ShellStack.Screen name="contact" component={ContactPage} />
      <ShellStack.Screen name="home" component={HomePage} />
      <ShellStack.Screen name="aboutUs" component={AboutUsPage} />
      <ShellStack.Screen name="bookTrip" component={BookTripPage} />
      <ShellStack.Screen name="faqs" component={FaqsPage} />
      <ShellStack.Screen name="howBook" component={HowBookPage} />
      <ShellStack.Screen name="accessibility" component={AccessibilityPage} />
    </ShellStack.Navigator>
  );
}

/**
 * The nested navigator is handed over as a child, so the shell page stays mounted around it while
 * the sections change.
 */
const ShellRoute = () => <MainShellPage child={<ShellNavigator />} />;

const noTransition = { animation: 'none' } as const;

/**
 * The order sets the navigator's `routeNames`, which the route tests compare exactly; the opening
 * page comes from `initialRouteName`. Only the splash and error pages appear without a transition.
 */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="splash" component={SplashPage} options={noTransition} />
      <RootStack.Screen name={SHELL_ROUTE} component={ShellRoute} />
      <RootStack.Screen name="error" component={ErrorRoute} options={noTransition} />
      <RootStack.Screen name="accreditation_data" component={AccreditationDataRoute} />
      <RootStack.Screen name="reservations_list" component={ReservationsListRoute} />
      <RootStack.Screen name="reservations_detail" component={ReservationsDetailRoute} />
      <RootStack.Screen name="destinationsRegion" component={DestinationsRegionRoute} />
      <RootStack.Screen name="destination_details" component={DestinationDetailsRoute} />
      <RootStack.Screen name="hotel_detail" component={HotelDetailRoute} />
      <RootStack.Screen name="gallery" component={GalleryRoute} />
    </RootStack.Navigator>
  );
}

// Keeps in-memory extras out of the web address.
const leaveOutOfAddress = { extra: () => 'undefined' };

/**
 * React Navigation drops a parameter whose stringified value is the text `undefined`, which is how
 * the extra disappears: an error route with `pageError: 'home'` and an `extra` object becomes
 * `/error?pageError=home`. Routes without an extra use the short form, a bare path string.
 */
const screenConfig = (name: RouteName) => {
  const { path, extra } = ROUTES[name];
  return extra ? { path, stringify: leaveOutOfAddress } : path;
};

/**
 * `Object.fromEntries` forgets which keys it was given, so the cast restores them for the type of
 * `linking`. There the sections are nested under the shell, which has no path of its own: `/faqs`
 * therefore resolves to the shell with `faqs` inside it, with no shell segment in the address.
 */
const screenConfigs = <N extends RouteName>(names: readonly N[]) =>
  Object.fromEntries(names.map((name) => [name, screenConfig(name)])) as Record<
    N,
    ReturnType<typeof screenConfig>
  >;

/** Web addresses of the routes, from the navigation map; the shell's sections sit under the shell. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      [SHELL_ROUTE]: { screens: screenConfigs(SHELL_ROUTE_NAMES) },
      ...screenConfigs(ROOT_ROUTE_NAMES),
    },
  },
};
