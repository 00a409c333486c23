import { failure, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';
import { HomeState, HomeStatus } from './home_state';

const config = AppConfig.copyWith(AppConfig.empty, { appTutorialUrl: 'https://example.org/tutorial' });

function setUp(getAppConfig = new FakeGetAppConfigUseCase(), openUrl = new FakeOpenUrlUseCase()) {
  const bloc = new HomeBloc(openUrl, getAppConfig);
  const states: HomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, openUrl, states };
}

describe('HomeBloc', () => {
  it('fetchData keeps the configuration it receives', async () => {
    const { bloc, states } = setUp(new FakeGetAppConfigUseCase(success(config)));
    bloc.add(HomeEvent.fetchData());
    await flush();
    expect(states).toEqual([HomeState.copyWith(HomeState.initial, { appConfig: config })]);
  });

  it('fetchData emits nothing when the configuration cannot be loaded', async () => {
    const { bloc, states } = setUp(new FakeGetAppConfigUseCase(failure(AppError.timeout())));
    bloc.add(HomeEvent.fetchData());
    await flush();
    expect(states).toEqual([]);
  });

  it('openLink opens exactly the address and emits nothing on success', async () => {
    const { bloc, openUrl, states } = setUp();
    bloc.add(HomeEvent.openLink('https://example.org/tutorial'));
    await flush();
    expect(openUrl.opened).toEqual(['https://example.org/tutorial']);
    expect(states).toEqual([]);
  });

  it.each([AppError.launchFailed(), AppError.unknown()])(
    'openLink failing with %s sets the error status',
    async (error) => {
      const { bloc, states } = setUp(new FakeGetAppConfigUseCase(), new FakeOpenUrlUseCase(failure(error)));
      bloc.add(HomeEvent.openLink('https://example.org/tutorial'));
      await flush();
      expect(states).toEqual([HomeState.copyWith(HomeState.initial, { status: HomeStatus.error, error })]);
    },
  );
});
