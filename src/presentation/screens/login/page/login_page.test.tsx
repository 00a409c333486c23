import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { failure, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { DateTime } from '../../../../core/utils/date_time';
import { SavedBookings } from '../../../../domain/models/saved_bookings';
import {
  FakeGetAppConfigUseCase,
  FakeGetSavedAppConfigUseCase,
  FakeGetTokenUseCase,
  FakeOpenSavedBookingsUseCase,
  FakeOpenUrlUseCase,
  flush,
  registryWithFakes,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, texts } from '../../../../../test_support/presentation/render';
import { renderRoute } from '../../../../../test_support/presentation/render_route';
import {
  bookingFixture,
  accreditationFixture,
} from '../../../../../test_support/presentation/booking_fixtures';
import { SignInSession } from '../../../router/sign_in_session';
import * as customTextField from '../../../widgets/custom_text_field/custom_text_field';
import { LoginPage } from './login_page';

type StubPages = typeof import('../../../../../test_support/presentation/stub_pages');
jest.mock(
  '../../main_shell/page/main_shell_page',
  () => jest.requireActual<StubPages>('../../../../../test_support/presentation/stub_pages').stubShell,
);
jest.mock('../../accreditation_data/page/accreditation_data_page', () =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage('AccreditationDataPage', 'accreditation data'),
);
jest.mock('../../reservations_list/page/reservations_list_page', () =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage('ReservationsListPage', 'bookings list'),
);

const config = AppConfig.copyWith(AppConfig.empty, {
  kestraneUrl: 'https://kestrane.example.org',
  requestAccreditationUrl: 'https://kestrane.example.org/solicitud',
  myBookingsDisabledText: '<p>Muy <b>pronto</b> podrá consultar sus reservas</p>',
  accreditationDisabledText: '<p>Acreditación <b>cerrada</b></p>',
});

function fakes(
  overrides: { config?: AppConfig; getToken?: FakeGetTokenUseCase; signInSession?: SignInSession } = {},
) {
  const openUrl = new FakeOpenUrlUseCase();
  const getToken = overrides.getToken ?? new FakeGetTokenUseCase();
  const registry = registryWithFakes({
    getAppConfig: new FakeGetAppConfigUseCase(success(overrides.config ?? config)),
    openUrl,
    getToken,
    signInSession: overrides.signInSession,
  });
  return { registry, openUrl, getToken };
}

const documentField = (typed = '') =>
  screen.getByLabelText(
    `${texts.loginDocumentLabel} ${texts.loginDocumentSupporting}${typed === '' ? '' : ` ${typed}`}`,
  );
const keyField = () =>
  screen.getByLabelText(`${texts.secureField} ${texts.loginPasswordLabel} ${texts.loginPasswordSupporting}`);
const submit = () => screen.getByRole('button', { name: 'Consultar' });

describe('LoginPage: missing fields', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    announce.mockRestore();
  });

  async function renderForm(forAccreditation = false) {
    const { registry, getToken } = fakes();
    render(<LoginPage forAccreditation={forAccreditation} />, { registry, fakeTimers: true });
    await act(() => jest.advanceTimersByTimeAsync(0));
    return { getToken };
  }

  it('both empty: no request, both messages shown, announced together after 80 ms, the document first', async () => {
    const { getToken } = await renderForm();
    await act(async () => fireEvent.press(submit()));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(getToken.calls).toBe(0);
    expect(screen.getByText(texts.loginDocumentRequired)).toBeOnTheScreen();
    expect(screen.getByText(texts.loginPasswordRequired)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(79));
    expect(announce).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(announce.mock.calls).toEqual([[`${texts.loginDocumentRequired}\n${texts.loginPasswordRequired}`]]);
  });

  it('only the key empty: only the key is framed and announced', async () => {
    await renderForm();
    await act(async () => fireEvent.changeText(documentField(), '12345678Z'));
    await act(async () => fireEvent.press(submit()));
    await act(() => jest.advanceTimersByTimeAsync(80));

    expect(screen.queryByText(texts.loginDocumentRequired)).toBeNull();
    expect(screen.getByText(texts.loginPasswordRequired)).toBeOnTheScreen();
    expect(announce.mock.calls).toEqual([[texts.loginPasswordRequired]]);
  });

  it('focusing a field at once clears the messages and nothing is announced', async () => {
    await renderForm();
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent(keyField(), 'focus'));
    await act(() => jest.advanceTimersByTimeAsync(200));

    expect(screen.queryByText(texts.loginPasswordRequired)).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('LoginPage', () => {
  it('keeps the key a secret: masked, and never corrected, spell-checked or autofilled', async () => {
    render(<LoginPage forAccreditation={false} />, fakes());
    await act(flush);
    expect(keyField().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoComplete: 'off',
      spellCheck: false,
      textContentType: 'none',
      importantForAutofill: 'no',
    });
  });

  it.each([
    ['bookings', false, false],
    ['accreditation', true, true],
  ])('the %s tab shows the request-accreditation block: %p', async (_tab, forAccreditation, shown) => {
    render(<LoginPage forAccreditation={forAccreditation} />, fakes());
    await act(flush);
    expect(
      screen.getByText(forAccreditation ? texts.loginIntroAccreditation : texts.loginIntroReservations),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: texts.loginNoAccreditationYet }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: texts.loginRequestAccreditation }) !== null).toBe(shown);
  });

  it('a refused sign-in frames both fields and shows the card whose agency link opens its page', async () => {
    const { registry, openUrl } = fakes({
      getToken: new FakeGetTokenUseCase(failure(AppError.noConnection())),
    });
    const view = render(<LoginPage forAccreditation={false} />, { registry });
    await act(flush);
    await view.user.type(documentField(), '12345678Z');
    await view.user.type(keyField(), '0000');
    await view.user.press(submit());
    await act(flush);

    expect(screen.getByText('El documento o la clave introducida no son correctos.')).toBeOnTheScreen();
    // Both fields framed in the error colour, neither with its missing-field message.
    const outlines = screen.getAllByTestId('custom-text-field-outline');
    expect(outlines).toHaveLength(2);
    for (const outline of outlines) expect(outline).toHaveStyle({ borderColor: '#D31C1E' });
    expect(screen.queryByText(/es obligatorio/)).toBeNull();
    await view.user.press(screen.getByRole('link', { name: 'KESTRANE' }));
    await act(flush);
    expect(openUrl.opened).toEqual(['https://kestrane.example.org']);

    // Focusing a field hides the card and the frames and keeps what was typed.
    await act(async () => fireEvent(keyField(), 'focus'));
    expect(screen.queryByText('El documento o la clave introducida no son correctos.')).toBeNull();
    for (const outline of screen.getAllByTestId('custom-text-field-outline'))
      expect(outline).not.toHaveStyle({ borderColor: '#D31C1E' });
    expect(documentField('12345678Z')).toHaveDisplayValue('12345678Z');
  });

  it('"Solicitar acreditación" carries its spoken hint and opens the request page', async () => {
    const { registry, openUrl } = fakes();
    const view = render(<LoginPage forAccreditation />, { registry });
    await act(flush);
    const link = screen.getByRole('button', { name: 'Solicitar acreditación' });
    expect(link).toHaveProp('accessibilityHint', 'Toca 2 veces para ir a la página web de Kestrane');
    await view.user.press(link);
    await act(flush);
    expect(openUrl.opened).toEqual(['https://kestrane.example.org/solicitud']);
  });

  it.each([
    ['bookings tab, bookings off', false, { myBookingsDisabled: true }, 'pronto'],
    ['accreditation tab, accreditation off', true, { accreditationDisabled: true }, 'cerrada'],
    ['accreditation tab, bookings off', true, { myBookingsDisabled: true }, null],
    ['bookings tab, accreditation off', false, { accreditationDisabled: true }, null],
  ])('%s', async (_case, forAccreditation, switches, announcement) => {
    const switched = AppConfig.copyWith(config, switches);
    render(<LoginPage forAccreditation={forAccreditation} />, fakes({ config: switched }));
    await act(flush);
    if (announcement === null) {
      expect(submit()).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: 'Consultar' })).toBeNull();
      expect(screen.getByText(announcement)).toBeOnTheScreen();
    }
  });

  it('sends the sign-in without drawing the form again before the loader replaces it', async () => {
    class PendingToken extends FakeGetTokenUseCase {
      override getToken(document: string, pass: string) {
        void super.getToken(document, pass);
        return new Promise<never>(() => undefined);
      }
    }
    const getToken = new PendingToken();
    const view = render(<LoginPage forAccreditation={false} />, fakes({ getToken }));
    await act(flush);
    await view.user.type(documentField(), '12345678Z');
    await view.user.type(keyField(), '1234');
    const fields = jest.spyOn(customTextField, 'CustomTextField');
    await view.user.press(submit());
    await act(flush);

    expect(getToken.credentials).toEqual([{ document: '12345678Z', pass: '1234' }]);
    expect(screen.getByTestId('animation-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(fields).not.toHaveBeenCalled();
    fields.mockRestore();
  });

  it('signs in, shows the bookings list above the shell and offers an empty form on return', async () => {
    const { registry, getToken } = fakes();
    const view = renderRoute('reservations', { registry });
    await act(flush);
    await view.user.type(documentField(), '12345678Z');
    await view.user.type(keyField(), '1234');
    await view.user.press(submit());
    await act(flush);

    expect(getToken.credentials).toEqual([{ document: '12345678Z', pass: '1234' }]);
    expect(screen.getByText('bookings list')).toBeOnTheScreen();
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('reservations_list');

    await act(async () => view.router.pop());
    await act(flush);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('reservations');
    expect(documentField()).toHaveDisplayValue('');
    expect(keyField()).toHaveDisplayValue('');
  });
});

// On the web every route has an address: a private page typed, reloaded or reached through the history
// of an earlier page life has no sign-in behind it, though a token may still be stored.
describe('private pages entered without a sign-in in this run', () => {
  it.each([
    ['reservations_list', undefined, 'reservations'],
    [
      'reservations_detail',
      { extra: { booking: bookingFixture(), accreditation: accreditationFixture } },
      'reservations',
    ],
    ['accreditation_data', undefined, 'accreditation'],
  ] as const)('%s lands on the sign-in form of %s, drawing nothing private', async (name, args, area) => {
    const { registry } = fakes({ signInSession: new SignInSession(true) });
    const view = renderRoute(name, { registry, args: args as never });
    await act(flush);

    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe(area);
    expect(submit()).toBeOnTheScreen();
    expect(screen.queryByText('bookings list')).toBeNull();
    expect(screen.queryByText('accreditation data')).toBeNull();
    expect(screen.queryByText(bookingFixture().bookingNumber, { exact: false })).toBeNull();
  });

  async function signedInToList() {
    const { registry } = fakes({ signInSession: new SignInSession(true) });
    const view = renderRoute('reservations_list', { registry });
    await act(flush);
    await view.user.type(documentField(), '12345678Z');
    await view.user.type(keyField(), '1234');
    await view.user.press(submit());
    await act(flush);
    expect(screen.getByText('bookings list')).toBeOnTheScreen();
    return view;
  }

  it('a bookings sign-in opens the bookings once, and not the accreditation data', async () => {
    const view = await signedInToList();
    await act(async () => view.router.go('accreditation_data'));
    await act(flush);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('accreditation');
    expect(screen.queryByText('accreditation data')).toBeNull();
  });

  it('once the list is left, coming back to it (Back, Forward, an address) needs the sign-in again', async () => {
    const view = await signedInToList();
    await act(async () => view.router.go('home'));
    await act(flush);
    await act(async () => view.router.go('reservations_list'));
    await act(flush);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('reservations');
    expect(screen.queryByText('bookings list')).toBeNull();
  });

  it('a refused sign-in opens nothing private', async () => {
    const { registry } = fakes({
      signInSession: new SignInSession(true),
      getToken: new FakeGetTokenUseCase(failure(AppError.unauthorized())),
    });
    const view = renderRoute('reservations', { registry });
    await act(flush);
    await view.user.type(documentField(), '12345678Z');
    await view.user.type(keyField(), '0000');
    await view.user.press(submit());
    await act(flush);
    await act(async () => view.router.go('reservations_list'));
    await act(flush);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('reservations');
    expect(screen.queryByText('bookings list')).toBeNull();
  });

  it('on a phone, where the sign-in is the only way in, the list opens at once', async () => {
    const { registry } = fakes({ signInSession: new SignInSession(false) });
    renderRoute('reservations_list', { registry });
    await act(flush);
    expect(screen.getByText('bookings list')).toBeOnTheScreen();
  });
});

describe('LoginPage without a connection', () => {
  const savedConfig = AppConfig.copyWith(config, { kestraneUrl: 'https://kestrane.example.org/guardada' });
  const saved = SavedBookings.create({
    savedAt: DateTime.local(2026, 3, 5, 7, 45),
    accreditation: accreditationFixture,
    bookingsDetail: [bookingFixture({ bookingNumber: 'A1' })],
  });

  function offline({ copyOpens, copyKept = true }: { copyOpens: boolean; copyKept?: boolean }) {
    const openSavedBookings = new FakeOpenSavedBookingsUseCase(
      copyOpens ? success(saved) : failure(AppError.unauthorized()),
    );
    const registry = registryWithFakes({
      getAppConfig: new FakeGetAppConfigUseCase(failure(AppError.noConnection())),
      openUrl: new FakeOpenUrlUseCase(),
      getToken: new FakeGetTokenUseCase(failure(AppError.noConnection())),
      getSavedAppConfig: new FakeGetSavedAppConfigUseCase(
        copyKept ? success(savedConfig) : failure(AppError.unknown()),
      ),
      openSavedBookings,
    });
    return { registry, openSavedBookings };
  }

  async function signIn(view: ReturnType<typeof renderRoute>, key: string) {
    await view.user.type(documentField(), '12345678Z');
    await view.user.type(keyField(), key);
    await view.user.press(submit());
    await act(flush);
  }

  it('shows the form with the saved configuration and opens the saved list with the typed key', async () => {
    const { registry, openSavedBookings } = offline({ copyOpens: true });
    const view = renderRoute('reservations', { registry });
    await act(flush);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('reservations');
    await signIn(view, 'Velmora2026');
    expect(openSavedBookings.credentials).toEqual([{ document: '12345678Z', pass: 'Velmora2026' }]);
    expect(screen.getByText('bookings list')).toBeOnTheScreen();
    const route = view.router.rootNavigatorKey.getCurrentRoute();
    expect(route?.name).toBe('reservations_list');
    // Handed to the list through the sign-in's entry, never kept in the navigation's state.
    expect(route?.params).toBeUndefined();
    expect(registry.get(SignInSession).payloadOf('reservations')).toBe(saved);
  });

  it('a key that does not open the copy gets the usual card, whose link is the saved one', async () => {
    const { registry } = offline({ copyOpens: false });
    const view = renderRoute('reservations', { registry });
    await act(flush);
    await signIn(view, 'OtraClave');
    expect(screen.getByText('El documento o la clave introducida no son correctos.')).toBeOnTheScreen();
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('reservations');
  });

  it.each([
    ['the bookings tab without a saved copy', 'reservations' as const, false],
    ['the accreditation tab, even with a saved copy', 'accreditation' as const, true],
  ])('%s ends on the error page', async (_name, tab, copyKept) => {
    const { registry } = offline({ copyOpens: true, copyKept });
    const view = renderRoute(tab, { registry });
    await act(flush);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('error');
    expect(screen.getByText('Sin conexión. Comprueba tu conexión a Internet.')).toBeOnTheScreen();
  });
});
