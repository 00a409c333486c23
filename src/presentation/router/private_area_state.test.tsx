/*
 * Opens the reservations list, then a booking's detail, then home, and records the navigation
 * states the container reports on the way. The sign-in entry is granted before rendering, and the
 * test shares its session object with the pages through the registry. Afterwards the recorded
 * states are searched as one text for the participant's data, and the session is asked whether it
 * still keeps the detail's extra. Both ways into the list are run: without a saved copy and with
 * one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServiceRegistry } from '../../core/di/service_registry';
import { success } from '../../core/utils/result';
import { DateTime } from '../../core/utils/date_time';
import { SavedBookings } from '../../domain/models/saved_bookings';
import { accreditationFixture, bookingFixture } from '../../../test_support/presentation/booking_fixtures';
import {
  FakeGetSessionUseCase,
  FakeSaveBookingsUseCase,
  flush,
} from '../../../test_support/presentation/fake_use_cases';
import { renderRoute } from '../../../test_support/presentation/render_route';
import { ReservationsListBloc } from '../screens/reservations_list/bloc/reservations_list_bloc';
import { registerWidgetControllers } from '../widgets/widget_controllers';
import { SignInSession } from './sign_in_session';

/**
 * Only a type, so it is erased at run time; Jest lifts the mock factories above the imports, where
 * an imported value could not be used yet.
 */
type StubPages = typeof import('../../../test_support/presentation/stub_pages');
jest.mock(
  '../screens/main_shell/page/main_shell_page',
  () => jest.requireActual<StubPages>('../../../test_support/presentation/stub_pages').stubShell,
);
// The text "home" is what the test later looks for to know that the private pages were left.
jest.mock('../screens/home/page/home_page', () =>
  jest.requireActual<StubPages>('../../../test_support/presentation/stub_pages').stubPage('HomePage', 'home'),
);
// The detail shows what it was opened with.
jest.mock('../screens/reservations_detail/page/reservations_detail_page', () => {
  // Required inside the factory for the same reason: it runs before this module's own imports are
  // ready.
  const { AppText } = jest.requireActual<typeof import('../widgets/app_text')>('../widgets/app_text');
  return {
    ReservationsDetailPage: ({ bookingDetail }: { bookingDetail: { bookingNumber: string } }): ReactNode => (
      <AppText variant="regular18">{`detail ${bookingDetail.bookingNumber}`}</AppText>
    ),
  };
});

// Every state the navigation container holds is what the web's Back and Forward history retains.
describe("the private area's data in the navigation's state", () => {
  // The same number as in the list's fake answer below, so the detail text and the search for
  // personal data concern one booking.
  const booking = bookingFixture({ bookingNumber: 'VLM-7731' });
  const saved = SavedBookings.create({
    savedAt: DateTime.local(2026, 3, 5, 7, 5),
    accreditation: accreditationFixture,
    bookingsDetail: [booking],
  });
  // Fields of the booking and of its holder that must never reach the navigation's state.
  const personal = [
    'VLM-7731',
    '12345678Z',
    'Calle Mayor 1',
    'carmen@example.es',
    '600111222',
    'López García',
  ];

  it.each([
    ['online', undefined],
    ['from the saved copy, without a connection', saved],
  ])(
    'the detail opened from the list %s leaves none of it there, and its extra ends with the entry',
    async (_case, copy) => {
      // With `true` the session asks for a granted entry, as on the web; the test keeps the
      // instance to question it at the end.
      const signInSession = new SignInSession(true);
      const registry = new ServiceRegistry();
      registerWidgetControllers(registry);
      registry.registerLazy(SignInSession, () => signInSession);
      registry.registerFactory(
        ReservationsListBloc,
        () =>
          new ReservationsListBloc(
            {
              getBookings: async () =>
                success([{ bookingNumber: 'VLM-7731', channel: '', confirmationPending: false } as never]),
            },
            { getBooking: async () => success(booking) },
            { getAccreditation: async () => success(accreditationFixture) },
            new FakeSaveBookingsUseCase(),
            new FakeGetSessionUseCase(),
          ),
      );
      // Must precede the rendering: a page behind the sign-in decides once, on its first render,
      // whether it may open.
      signInSession.grant('reservations', copy);
      const view = renderRoute('reservations_list', { registry });
      const states: unknown[] = [];
      view.router.rootNavigatorKey.addListener('state', (event) => states.push(event.data.state));
      await act(flush);

      await view.user.press(await screen.findByRole('button', { name: /Más detalles/ }));
      await act(flush);
      expect(screen.getByText('detail VLM-7731')).toBeOnTheScreen();
      // Read while the detail is the current route; after going home the current route is another
      // one.
      const reference = (view.router.rootNavigatorKey.getCurrentRoute()?.params as { extra: unknown }).extra;

      await act(async () => view.router.go('home'));
      await act(flush);
      expect(screen.getByText('home')).toBeOnTheScreen();

      states.push(view.router.rootNavigatorKey.getRootState());
      const retained = JSON.stringify(states);
      // Shows that the detail's route was really recorded; without it the search below could pass
      // on states that never held the detail.
      expect(retained).toContain('reservations_detail');
      for (const field of personal) expect(retained).not.toContain(field);
      // The reference may outlive the page in the history, but with the entry ended it leads to
      // nothing.
      expect(signInSession.kept('reservations', reference)).toBeUndefined();
    },
  );
});
