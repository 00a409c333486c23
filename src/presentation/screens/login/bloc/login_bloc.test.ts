import { failure, success } from '../../../../core/utils/result';
import { debugText } from '../../../../core/utils/value_record';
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
} from '../../../../../test_support/presentation/fake_use_cases';
import { installDevelopmentObserver, setControllerObserver } from '../../../extensions/screen_controller';
import {
  accreditationFixture,
  bookingFixture,
} from '../../../../../test_support/presentation/booking_fixtures';
import { LoginBloc } from './login_bloc';
import { LoginEvent } from './login_event';
import { LoginState, LoginStatus } from './login_state';

const config = AppConfig.copyWith(AppConfig.empty, { kestraneUrl: 'https://kestrane.example.org' });

function setUp({
  getToken = new FakeGetTokenUseCase(),
  openUrl = new FakeOpenUrlUseCase(),
  getAppConfig = new FakeGetAppConfigUseCase(success(config)),
  openSavedBookings = new FakeOpenSavedBookingsUseCase(),
  getSavedAppConfig = new FakeGetSavedAppConfigUseCase(),
} = {}) {
  const bloc = new LoginBloc(getToken, openUrl, getAppConfig, openSavedBookings, getSavedAppConfig);
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, getToken, openUrl, openSavedBookings, getSavedAppConfig, states };
}

const state = (changes: Parameters<typeof LoginState.copyWith>[1]) =>
  LoginState.copyWith(LoginState.initial, changes);

async function typed(bloc: LoginBloc, document: string, pass: string) {
  bloc.add(LoginEvent.updateDocument(document));
  bloc.add(LoginEvent.updatePassword(pass));
  await flush();
}

describe('LoginBloc', () => {
  it('prints its state and events by the shared convention, the document and the key hidden', () => {
    expect(debugText(LoginEvent.updateDocument('12345678Z'))).toBe('LoginEvent.updateDocument(doc: ***)');
    expect(debugText(LoginEvent.updatePassword('Velmora2026'))).toBe('LoginEvent.updatePassword(pass: ***)');
    expect(debugText(LoginEvent.fetchData())).toBe('LoginEvent.fetchData()');
    expect(debugText(LoginState.initial)).toMatch(
      /^LoginState\(status: LoginStatus\.initial, document: , pass: , /,
    );
    expect(debugText(state({ document: '12345678Z', pass: 'Velmora2026' }))).toMatch(
      /^LoginState\(status: LoginStatus\.initial, document: \*\*\*, pass: \*\*\*, /,
    );
  });

  it('the development log of a whole sign-in never holds the document or the key', async () => {
    const lines: string[] = [];
    const capture = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
    const debug = jest.spyOn(console, 'debug').mockImplementation(capture);
    const error = jest.spyOn(console, 'error').mockImplementation(capture);
    installDevelopmentObserver();
    try {
      const { bloc } = setUp();
      bloc.add(LoginEvent.fetchData());
      for (const [index] of [...'12345678Z'].entries()) {
        bloc.add(LoginEvent.updateDocument('12345678Z'.slice(0, index + 1)));
      }
      for (const [index] of [...'Velmora2026'].entries()) {
        bloc.add(LoginEvent.updatePassword('Velmora2026'.slice(0, index + 1)));
      }
      bloc.add(LoginEvent.login());
      await flush();
      bloc.close();
    } finally {
      setControllerObserver(null);
      debug.mockRestore();
      error.mockRestore();
    }
    expect(lines.some((line) => line.includes('LoginEvent.updatePassword'))).toBe(true);
    // Not even a typed prefix of either.
    expect(lines.filter((line) => /1234|Velm/.test(line))).toEqual([]);
  });

  describe('fetchData', () => {
    it('passes through loading to success with the configuration', async () => {
      const { bloc, states } = setUp();
      bloc.add(LoginEvent.fetchData());
      await flush();
      expect(states).toEqual([
        state({ status: LoginStatus.loading }),
        state({ status: LoginStatus.success, appConfig: config }),
      ]);
    });

    it('ends in the error status when the configuration fails', async () => {
      const { bloc, states } = setUp({
        getAppConfig: new FakeGetAppConfigUseCase(failure(AppError.noConnection())),
      });
      bloc.add(LoginEvent.fetchData());
      await flush();
      expect(states.at(-1)).toEqual(state({ status: LoginStatus.error, error: AppError.noConnection() }));
    });
  });

  it.each([
    [
      'updateDocument',
      LoginEvent.updateDocument('X1'),
      { document: 'X1', showDocError: false, showPassError: true },
    ],
    [
      'updatePassword',
      LoginEvent.updatePassword('99'),
      { pass: '99', showDocError: true, showPassError: false },
    ],
    ['showErrorDocument', LoginEvent.showErrorDocument(false), { showDocError: false, showPassError: true }],
    ['showErrorPass', LoginEvent.showErrorPass(false), { showDocError: true, showPassError: false }],
  ])('%s clears only its own flag and leaves unauthenticated', async (_name, event, expected) => {
    const { bloc } = setUp();
    bloc.add(LoginEvent.login()); // both fields empty: both flags set
    await flush();
    bloc.add(event);
    await flush();
    expect(bloc.state).toEqual(state({ status: LoginStatus.unauthenticated, ...expected }));
  });

  it.each([
    ['both fields empty', '', '', true, true],
    ['only the key empty', '12345678Z', '', false, true],
    ['only the document empty', '', '1234', true, false],
  ])(
    'login with %s sends nothing and frames the missing fields',
    async (_name, document, pass, docError, passError) => {
      const { bloc, getToken, states } = setUp();
      await typed(bloc, document, pass);
      states.length = 0;
      bloc.add(LoginEvent.login());
      await flush();
      expect(getToken.calls).toBe(0);
      expect(states.map((s) => s.status)).toEqual([LoginStatus.loading, LoginStatus.unauthenticated]);
      expect(bloc.state).toMatchObject({ showDocError: docError, showPassError: passError, document, pass });
    },
  );

  it('login sends the texts as typed, spaces included, and ends authenticated', async () => {
    const { bloc, getToken, states } = setUp();
    await typed(bloc, ' 12345678Z ', ' 1234');
    states.length = 0;
    bloc.add(LoginEvent.login());
    await flush();
    expect(getToken.credentials).toEqual([{ document: ' 12345678Z ', pass: ' 1234' }]);
    expect(states.map((s) => s.status)).toEqual([LoginStatus.loading, LoginStatus.authenticated]);
  });

  it.each([
    ['the accreditation', false],
    ['the bookings', true],
  ])('asks %s sign-in to keep its credentials for the saved copy: %s', async (_area, keepsCopy) => {
    const { bloc, getToken } = setUp();
    if (keepsCopy) bloc.add(LoginEvent.offerSavedBookings());
    await typed(bloc, '12345678Z', '1234');
    bloc.add(LoginEvent.login());
    await flush();
    expect(getToken.options).toEqual([{ keepsCopy }]);
  });

  it.each(AppError.values)(
    'login failing with %s ends in credentialsError, never the error page',
    async (error) => {
      const { bloc } = setUp({ getToken: new FakeGetTokenUseCase(failure(error)) });
      await typed(bloc, '12345678Z', '0000');
      bloc.add(LoginEvent.login());
      await flush();
      expect(bloc.state).toEqual(
        state({ status: LoginStatus.credentialsError, document: '12345678Z', pass: '0000', error }),
      );
    },
  );

  it('focusing a field after a refused sign-in keeps the typed texts', async () => {
    const { bloc } = setUp({ getToken: new FakeGetTokenUseCase(failure(AppError.unauthorized())) });
    await typed(bloc, '12345678Z', '0000');
    bloc.add(LoginEvent.login());
    await flush();
    bloc.add(LoginEvent.showErrorDocument(false));
    bloc.add(LoginEvent.showErrorPass(false));
    await flush();
    expect(bloc.state).toMatchObject({
      status: LoginStatus.unauthenticated,
      document: '12345678Z',
      pass: '0000',
    });
  });

  it('init empties the form, clears the error and keeps the configuration', async () => {
    const { bloc } = setUp({ getToken: new FakeGetTokenUseCase(failure(AppError.unauthorized())) });
    bloc.add(LoginEvent.fetchData());
    await typed(bloc, '12345678Z', '0000');
    bloc.add(LoginEvent.login());
    await flush();
    bloc.add(LoginEvent.init());
    await flush();
    expect(bloc.state).toEqual(state({ status: LoginStatus.initial, appConfig: config }));
  });

  it('openUrl opens the address and emits nothing on success', async () => {
    const { bloc, openUrl, states } = setUp();
    bloc.add(LoginEvent.openUrl('https://kestrane.example.org'));
    await flush();
    expect(openUrl.opened).toEqual(['https://kestrane.example.org']);
    expect(states).toEqual([]);
  });

  it('openUrl failing ends in the error status', async () => {
    const { bloc } = setUp({ openUrl: new FakeOpenUrlUseCase(failure(AppError.launchFailed())) });
    bloc.add(LoginEvent.openUrl('https://kestrane.example.org'));
    await flush();
    expect(bloc.state).toEqual(state({ status: LoginStatus.error, error: AppError.launchFailed() }));
  });

  describe('with a saved copy of the bookings', () => {
    const savedConfig = AppConfig.copyWith(AppConfig.empty, { kestraneUrl: 'https://saved.example.org' });
    const saved = SavedBookings.create({
      savedAt: DateTime.local(2026, 3, 5, 7, 45),
      accreditation: accreditationFixture,
      bookingsDetail: [bookingFixture({ bookingNumber: 'A1' })],
    });
    const offline = [AppError.noConnection(), AppError.timeout()];
    const answered = [AppError.unauthorized(), AppError.unknown()];

    function offeringSetUp(options: Parameters<typeof setUp>[0]) {
      const set = setUp(options);
      set.bloc.add(LoginEvent.offerSavedBookings());
      return set;
    }

    it.each(offline)(
      'fetchData without a connection (%s) shows the form with the saved configuration',
      async (error) => {
        const { bloc } = offeringSetUp({
          getAppConfig: new FakeGetAppConfigUseCase(failure(error)),
          getSavedAppConfig: new FakeGetSavedAppConfigUseCase(success(savedConfig)),
        });
        bloc.add(LoginEvent.fetchData());
        await flush();
        expect(bloc.state).toMatchObject({ status: LoginStatus.success, appConfig: savedConfig });
      },
    );

    it.each([
      ['the service answered with a failure', answered[1]!, true],
      ['no copy is kept', AppError.noConnection(), false],
    ])('fetchData still ends in the error when %s', async (_name, error, kept) => {
      const { bloc } = offeringSetUp({
        getAppConfig: new FakeGetAppConfigUseCase(failure(error)),
        getSavedAppConfig: new FakeGetSavedAppConfigUseCase(
          kept ? success(savedConfig) : failure(AppError.unknown()),
        ),
      });
      bloc.add(LoginEvent.fetchData());
      await flush();
      expect(bloc.state).toMatchObject({ status: LoginStatus.error, error });
    });

    it('the accreditation form (no offer) never reads the saved configuration', async () => {
      const { bloc, getSavedAppConfig } = setUp({
        getAppConfig: new FakeGetAppConfigUseCase(failure(AppError.noConnection())),
        getSavedAppConfig: new FakeGetSavedAppConfigUseCase(success(savedConfig)),
      });
      bloc.add(LoginEvent.fetchData());
      await flush();
      expect(getSavedAppConfig.calls).toBe(0);
      expect(bloc.state).toMatchObject({ status: LoginStatus.error, error: AppError.noConnection() });
    });

    it.each(offline)('login without a connection (%s) opens the copy with the typed texts', async (error) => {
      const { bloc, openSavedBookings } = offeringSetUp({
        getToken: new FakeGetTokenUseCase(failure(error)),
        openSavedBookings: new FakeOpenSavedBookingsUseCase(success(saved)),
      });
      await typed(bloc, ' 12345678Z', 'Velmora2026 ');
      bloc.add(LoginEvent.login());
      await flush();
      expect(openSavedBookings.credentials).toEqual([{ document: ' 12345678Z', pass: 'Velmora2026 ' }]);
      expect(bloc.state).toMatchObject({ status: LoginStatus.authenticated, savedBookings: saved });
    });

    it('a copy that the credentials do not open leaves the usual refusal', async () => {
      const { bloc } = offeringSetUp({ getToken: new FakeGetTokenUseCase(failure(AppError.noConnection())) });
      await typed(bloc, '12345678Z', 'wrong');
      bloc.add(LoginEvent.login());
      await flush();
      expect(bloc.state).toMatchObject({
        status: LoginStatus.credentialsError,
        error: AppError.noConnection(),
        savedBookings: undefined,
      });
    });

    it.each(answered)('a sign-in the service answered (%s) never opens the copy', async (error) => {
      const { bloc, openSavedBookings } = offeringSetUp({
        getToken: new FakeGetTokenUseCase(failure(error)),
        openSavedBookings: new FakeOpenSavedBookingsUseCase(success(saved)),
      });
      await typed(bloc, '12345678Z', 'Velmora2026');
      bloc.add(LoginEvent.login());
      await flush();
      expect(openSavedBookings.calls).toBe(0);
      expect(bloc.state).toMatchObject({ status: LoginStatus.credentialsError, error });
    });

    it('init after the saved list forgets the opened copy', async () => {
      const { bloc } = offeringSetUp({
        getToken: new FakeGetTokenUseCase(failure(AppError.noConnection())),
        openSavedBookings: new FakeOpenSavedBookingsUseCase(success(saved)),
      });
      await typed(bloc, '12345678Z', 'Velmora2026');
      bloc.add(LoginEvent.login());
      await flush();
      bloc.add(LoginEvent.init());
      await flush();
      expect(bloc.state).toMatchObject({ status: LoginStatus.initial, savedBookings: undefined, pass: '' });
    });
  });
});
