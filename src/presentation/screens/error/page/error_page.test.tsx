import { screen } from '@testing-library/react-native';

import { DateTime } from '../../../../core/utils/date_time';
import { Accreditation } from '../../../../domain/models/accreditation';
import { SavedBookings } from '../../../../domain/models/saved_bookings';
import { registryWithFakes } from '../../../../../test_support/presentation/fake_use_cases';
import { renderRoute, rootRouteNames, texts } from '../../../../../test_support/presentation/render_route';
import { SignInSession } from '../../../router/sign_in_session';

type StubPages = typeof import('../../../../../test_support/presentation/stub_pages');
jest.mock(
  '../../main_shell/page/main_shell_page',
  () => jest.requireActual<StubPages>('../../../../../test_support/presentation/stub_pages').stubShell,
);
jest.mock('../../home/page/home_page', () =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage('HomePage', 'home section'),
);
// The bookings list, saying whether it was given a saved copy to show.
jest.mock('../../reservations_list/page/reservations_list_page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { AppText } =
    jest.requireActual<typeof import('../../../widgets/app_text')>('../../../widgets/app_text');
  return {
    ReservationsListPage: ({ savedBookings }: { savedBookings?: SavedBookings }) =>
      createElement(
        AppText,
        { variant: 'regular18' },
        savedBookings === undefined
          ? 'list loaded online'
          : `saved list of ${savedBookings.accreditation.name}`,
      ),
  };
});
// A section that reports a failure through the error operation, as every screen does.
jest.mock('../../faqs/page/faqs_page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { useErrorNavigation } = jest.requireActual<typeof import('../../../extensions/context_extension')>(
    '../../../extensions/context_extension',
  );
  const { ButtonPrimary } = jest.requireActual<typeof import('../../../widgets/button_primary')>(
    '../../../widgets/button_primary',
  );
  return {
    FaqsPage: () => {
      const error = useErrorNavigation();
      return createElement(ButtonPrimary, { text: 'fail', onPressed: () => error('', 'home') });
    },
  };
});

describe('ErrorPage', () => {
  it('shows the error under the fixed title and goes to its return route, leaving no way back', async () => {
    const view = renderRoute('error', {
      args: { descriptionError: texts.errorNoConnection, pageError: 'home' },
    });

    expect(screen.getByText(texts.errorPageTitle)).toBeOnTheScreen();
    expect(screen.getByText(texts.errorNoConnection)).toBeOnTheScreen();
    expect(view.router.rootNavigatorKey.canGoBack()).toBe(false);

    await view.user.press(screen.getByRole('button', { name: 'Entendido' }));

    expect(screen.getByText('home section')).toBeOnTheScreen();
    expect(rootRouteNames(view.router)).toEqual(['shell']);
    expect(view.router.rootNavigatorKey.canGoBack()).toBe(false);
    expect(screen.queryByText(texts.errorPageTitle, { includeHiddenElements: true })).toBeNull();
  });

  it('is reached through the error operation even with an empty description', async () => {
    const view = renderRoute('faqs');
    await view.user.press(screen.getByRole('button', { name: 'fail' }));

    expect(screen.getByText(texts.errorPageTitle)).toBeOnTheScreen();
    const route = view.router.rootNavigatorKey.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['error', { descriptionError: '', pageError: 'home' }]);
    expect(view.router.rootNavigatorKey.canGoBack()).toBe(false);
  });

  it.each([[''], ['no_such_route']])(
    'returns home when the way back %p names no route',
    async (pageError) => {
      const view = renderRoute('error', { args: { descriptionError: texts.errorUnknown, pageError } });
      await view.user.press(screen.getByRole('button', { name: 'Entendido' }));
      expect(screen.getByText('home section')).toBeOnTheScreen();
    },
  );

  const saved = SavedBookings.create({
    savedAt: DateTime.local(2026, 12, 19, 8, 30),
    accreditation: Accreditation.create({ ...Accreditation.empty, name: 'Carmen' }),
    bookingsDetail: [],
  });

  it.each([
    ['the saved copy it was reached from', { savedBookings: saved }, 'saved list of Carmen'],
    ['no saved copy, the list loaded online', undefined, 'list loaded online'],
  ])('returns to the bookings list with %s', async (_case, kept, shown) => {
    // The list's extra lives with the sign-in's entry; the route carries its reference.
    const signInSession = new SignInSession(false);
    signInSession.grant('reservations');
    const extra = kept === undefined ? undefined : signInSession.keep('reservations', kept);
    const view = renderRoute('error', {
      registry: registryWithFakes({ signInSession }),
      args: { descriptionError: texts.errorNoConnection, pageError: 'reservations_list', extra },
    });
    await view.user.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
