import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { serviceRegistry } from './core/di/service_registry';
import { Destination } from './domain/models/destination';
import { SignInSession } from './presentation/router/sign_in_session';
import type { RootStackParamList } from './presentation/router/route_names';
import { linking } from './routes';
import { renderRoute, rootRouteNames, texts } from '../test_support/presentation/render_route';

// The neighbouring screens are stood in for, so these tests follow the map and not those screens.
type StubPages = typeof import('../test_support/presentation/stub_pages');
jest.mock(
  './presentation/screens/main_shell/page/main_shell_page',
  () => jest.requireActual<StubPages>('../test_support/presentation/stub_pages').stubShell,
);
jest.mock('./presentation/screens/home/page/home_page', () =>
  jest
    .requireActual<StubPages>('../test_support/presentation/stub_pages')
    .stubPage('HomePage', 'home section'),
);
jest.mock('./presentation/screens/reservations_list/page/reservations_list_page', () =>
  jest
    .requireActual<StubPages>('../test_support/presentation/stub_pages')
    .stubPage('ReservationsListPage', 'bookings list'),
);
jest.mock('./presentation/screens/destinations_region/page/destinations_region_page', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { AppText } = jest.requireActual<typeof import('./presentation/widgets/app_text')>(
    './presentation/widgets/app_text',
  );
  let built = 0;
  return {
    DestinationsRegionPage: ({
      destination,
      uuid,
    }: {
      destination: Destination;
      uuid: string | undefined;
    }) => {
      const [instance] = useState(() => ++built);
      return createElement(
        AppText,
        { variant: 'regular18' },
        `region ${destination.title} #${instance} ${uuid ?? '-'}`,
      );
    },
  };
});

const config = linking.config!;

// The private routes ask the process's sign-in session; these tests run as a phone, which has one.
serviceRegistry.registerLazy(SignInSession, () => new SignInSession());

const costa = Destination.create({
  uuid: 'e3f1a5d0-2a6b-11f0-9c6d-0800200c9a66',
  code: undefined,
  title: 'Costa Blanca',
  imgBigPath: undefined,
  imgSmallPath: '',
  destinations: [],
});

describe('navigation map', () => {
  it.each([
    [
      '/destinationsRegion/destination_details?code=ALC&url=http%3A%2F%2Fimg%2F1.jpg',
      { code: 'ALC', url: 'http://img/1.jpg' },
    ],
    ['/destinationsRegion/destination_details', undefined],
  ])('reads the address %s into the destination details route', (path, params) => {
    const state = getStateFromPath<RootStackParamList>(path, config);
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['destination_details', params],
    ]);
  });

  it.each([
    ['/faqs', ['shell', 'faqs']],
    ['/destinationsRegion/destination_details/hotel_detail/gallery', ['gallery']],
  ])('places %s in its navigator', (path, names) => {
    const state = getStateFromPath<RootStackParamList>(path, config);
    const route = state?.routes[0];
    expect([route?.name, ...(route?.state?.routes.map((nested) => nested.name) ?? [])]).toEqual(names);
  });

  // Each route's address as the map names it; the shell's sections sit at the top level of the address.
  it.each([
    ['splash', '/splash'],
    ['error', '/error'],
    ['accreditation_data', '/accreditation_data'],
    ['reservations_list', '/reservations_list'],
    ['reservations_detail', '/reservations_detail'],
    ['destinationsRegion', '/destinationsRegion'],
    ['destination_details', '/destinationsRegion/destination_details'],
    ['hotel_detail', '/destinationsRegion/destination_details/hotel_detail'],
    ['gallery', '/destinationsRegion/destination_details/hotel_detail/gallery'],
  ] as const)('gives the page %s the address %s', (name, path) => {
    expect(getPathFromState<RootStackParamList>({ routes: [{ name }] }, config)).toBe(path);
  });

  it('gives every section of the shell its address and registers every page in its navigator', () => {
    const sections = [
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
    ];
    const paths = sections.map((section) =>
      getPathFromState<RootStackParamList>(
        { routes: [{ name: 'shell', state: { routes: [{ name: section }] } }] },
        config,
      ),
    );
    expect(paths).toEqual(sections.map((section) => `/${section}`));

    const view = renderRoute('home');
    const root = view.router.rootNavigatorKey.getRootState();
    expect(root?.routeNames).toEqual([
      'splash',
      'shell',
      'error',
      'accreditation_data',
      'reservations_list',
      'reservations_detail',
      'destinationsRegion',
      'destination_details',
      'hotel_detail',
      'gallery',
    ]);
    expect(root?.routes[0]?.state?.routeNames).toEqual(sections);
  });

  it.each([
    ['destinationsRegion', { extra: { destination: costa } }, '/destinationsRegion'],
    [
      'error',
      { descriptionError: 'Sin conexión', pageError: 'home', extra: {} },
      '/error?descriptionError=Sin%20conexi%C3%B3n&pageError=home',
    ],
  ] as const)('keeps in-memory extras out of the web address of %s', (name, params, path) => {
    expect(getPathFromState<RootStackParamList>({ routes: [{ name, params }] }, config)).toBe(path);
  });

  it('shows the error page without animation and with no way back', () => {
    const view = renderRoute('home');
    act(() => view.router.go('error', { descriptionError: texts.errorNoConnection, pageError: 'home' }));

    expect(screen.getByText(texts.errorNoConnection)).toBeOnTheScreen();
    expect(rootRouteNames(view.router)).toEqual(['error']);
    expect(view.router.rootNavigatorKey.getCurrentOptions()).toMatchObject({ animation: 'none' });
    expect(view.router.rootNavigatorKey.canGoBack()).toBe(false);
  });

  it('builds a new region page each time the route is pushed, even for the same destination', () => {
    const view = renderRoute('home');
    act(
      () => void view.router.push('destinationsRegion', { extra: { destination: costa, uuid: 'sub-uuid' } }),
    );
    act(
      () => void view.router.push('destinationsRegion', { extra: { destination: costa, uuid: 'sub-uuid' } }),
    );

    const pages = screen.getAllByText(/^region Costa Blanca/, { includeHiddenElements: true });
    expect(pages.map((page) => page.props.children)).toEqual([
      'region Costa Blanca #1 sub-uuid',
      'region Costa Blanca #2 sub-uuid',
    ]);
  });

  it('puts a page pushed from the shell above it and resolves the push when it is closed', async () => {
    const view = renderRoute('home');
    let closed = false;
    act(() => {
      void view.router.push('reservations_list').then(() => {
        closed = true;
      });
    });
    expect(rootRouteNames(view.router)).toEqual(['shell', 'reservations_list']);
    expect(closed).toBe(false);

    await act(async () => view.router.pop());
    expect(rootRouteNames(view.router)).toEqual(['shell']);
    expect(closed).toBe(true);
  });

  it('replaces only the current section when the shell switches sections', () => {
    const view = renderRoute('home');
    const shellKey = view.router.rootNavigatorKey.getRootState()?.routes[0]?.key;
    act(() => view.router.pushReplacement('howBook'));

    const shell = view.router.rootNavigatorKey.getRootState()?.routes[0];
    expect(shell?.key).toBe(shellKey);
    expect(shell?.state?.routes.map((route) => route.name)).toEqual(['howBook']);
  });

  it('goes to a page above a new shell at home, so its back control returns there', () => {
    const view = renderRoute('splash');
    act(() => view.router.go('reservations_list'));
    expect(rootRouteNames(view.router)).toEqual(['shell', 'reservations_list']);

    act(() => view.router.pop());
    expect(screen.getByText('home section')).toBeOnTheScreen();
  });

  it('sends a page that lost its in-memory extra (a typed address) home', () => {
    const view = renderRoute('destinationsRegion', { args: {} as never });
    expect(rootRouteNames(view.router)).toEqual(['shell']);
    expect(screen.getByText('home section')).toBeOnTheScreen();
  });

  // A typed `?extra=x` reaches the route as the text "x" (or a list of texts when repeated).
  it.each([
    ['destinationsRegion', 'x'],
    ['destinationsRegion', ['1', '2']],
    ['gallery', 'x'],
    ['reservations_detail', 'x'],
  ] as const)('sends %s with the typed extra %j home, as if it had none', (name, extra) => {
    const view = renderRoute(name, { args: { extra } as never });
    expect(rootRouteNames(view.router)).toEqual(['shell']);
    expect(screen.getByText('home section')).toBeOnTheScreen();
  });
});
