import { debugText } from '../../../../core/utils/value_record';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { MainShellBloc } from './main_shell_bloc';
import { MainShellEvent } from './main_shell_event';
import { MainShellState, MainShellStatus } from './main_shell_state';

const config = AppConfig.copyWith(AppConfig.empty, { bookingTutorialUrl: 'https://example.org/how-to-book' });

function setUp(openResult: Result<void> = success()) {
  const getAppConfig = new FakeGetAppConfigUseCase().hold();
  const openUrl = new FakeOpenUrlUseCase(openResult);
  const bloc = new MainShellBloc(getAppConfig, openUrl);
  const states: MainShellState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, getAppConfig, openUrl, states };
}

describe('MainShellBloc', () => {
  it('starts at home with the empty configuration', () => {
    const { bloc } = setUp();
    expect(debugText(bloc.state)).toBe(
      'MainShellState(status: MainShellStatus.initial, screenSelected: home, appConfig: AppConfig(' +
        'contact: Contact(email: , incidentsUrl: , phone: ), termsUrl: , appTutorialUrl: , bookingTutorialUrl: , ' +
        'myBookingsUrl: , bookTripUrl: , kestraneUrl: , requestAccreditationUrl: , myBookingsDisabled: false, ' +
        'accreditationDisabled: false, myBookingsDisabledText: , accreditationDisabledText: ), error: null)',
    );
  });

  it('changeScreen selects the screen', async () => {
    const { bloc, states } = setUp();
    bloc.add(MainShellEvent.changeScreen('faqs'));
    await flush();
    expect(states).toEqual([MainShellState.copyWith(MainShellState.initial, { screenSelected: 'faqs' })]);
  });

  it('fetchData keeps the configuration it receives', async () => {
    const { bloc, getAppConfig, states } = setUp();
    bloc.add(MainShellEvent.fetchData());
    getAppConfig.respond(success(config));
    await flush();
    expect(states).toEqual([MainShellState.copyWith(MainShellState.initial, { appConfig: config })]);
  });

  it('fetchData emits nothing when the configuration cannot be loaded', async () => {
    const { bloc, getAppConfig, states } = setUp();
    bloc.add(MainShellEvent.fetchData());
    getAppConfig.respond(failure(AppError.noConnection()));
    await flush();
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(MainShellState.initial);
  });

  it('keeps a screen chosen while the configuration is still loading', async () => {
    const { bloc, getAppConfig, states } = setUp();
    bloc.add(MainShellEvent.fetchData());
    bloc.add(MainShellEvent.changeScreen('reservations'));
    await flush();
    getAppConfig.respond(success(config));
    await flush();
    expect(states.map((s) => s.screenSelected)).toEqual(['reservations', 'reservations']);
    expect(bloc.state).toEqual(
      MainShellState.copyWith(MainShellState.initial, { screenSelected: 'reservations', appConfig: config }),
    );
  });

  it('openLink opens the address and emits nothing when it opens', async () => {
    const { bloc, openUrl, states } = setUp();
    bloc.add(MainShellEvent.openLink('https://example.org/how-to-book'));
    await flush();
    expect(openUrl.opened).toEqual(['https://example.org/how-to-book']);
    expect(states).toEqual([]);
  });

  it('openLink turns a failure into the error status, keeping the selection', async () => {
    const { bloc, states } = setUp(failure(AppError.launchFailed()));
    bloc.add(MainShellEvent.changeScreen('contact'));
    bloc.add(MainShellEvent.openLink('javascript:alert(1)'));
    await flush();
    expect(states.at(-1)).toEqual(
      MainShellState.create({
        status: MainShellStatus.error,
        screenSelected: 'contact',
        appConfig: AppConfig.empty,
        error: AppError.launchFailed(),
      }),
    );
  });
});
