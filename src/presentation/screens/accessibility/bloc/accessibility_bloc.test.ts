import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { Contact } from '../../../../domain/models/contact';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { AccessibilityBloc } from './accessibility_bloc';
import { AccessibilityEvent } from './accessibility_event';
import { AccessibilityState, AccessibilityStatus } from './accessibility_state';

const CONFIG = AppConfig.copyWith(AppConfig.empty, {
  contact: Contact.create({ email: 'accesibilidad@example.org', incidentsUrl: '', phone: '900 123 456' }),
});

function setUp(config: Result<AppConfig> = success(CONFIG), opened: Result<void> = success()) {
  const openUrl = new FakeOpenUrlUseCase(opened);
  const bloc = new AccessibilityBloc(openUrl, new FakeGetAppConfigUseCase(config));
  const states: AccessibilityState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, openUrl };
}

const loading = AccessibilityState.copyWith(AccessibilityState.initial, {
  status: AccessibilityStatus.loading,
});

describe('AccessibilityBloc fetchData', () => {
  it('goes through loading to success with the configuration', async () => {
    const { bloc, states } = setUp();
    bloc.add(AccessibilityEvent.fetchData());
    await flush();
    expect(states).toEqual([
      loading,
      AccessibilityState.create({ status: AccessibilityStatus.success, appConfig: CONFIG, error: undefined }),
    ]);
  });

  it('keeps the empty configuration and records the error on failure', async () => {
    const { bloc, states } = setUp(failure(AppError.timeout()));
    bloc.add(AccessibilityEvent.fetchData());
    await flush();
    expect(states).toEqual([
      loading,
      AccessibilityState.copyWith(AccessibilityState.initial, {
        status: AccessibilityStatus.error,
        error: AppError.timeout(),
      }),
    ]);
  });
});

describe('AccessibilityBloc openLink', () => {
  it.each(['https://www.boe.es/diario_boe/txt.php?id=BOE-A-2018-12699', 'tel: 900 123 456 ', ''])(
    'opens %p unchanged and emits nothing when it opens',
    async (link) => {
      const { bloc, states, openUrl } = setUp();
      bloc.add(AccessibilityEvent.openLink(link));
      await flush();
      expect(openUrl.opened).toEqual([link]);
      expect(states).toEqual([]);
    },
  );

  it('leaves for the error page when the link cannot be opened, keeping the configuration', async () => {
    const { bloc, states } = setUp(success(CONFIG), failure(AppError.launchFailed()));
    bloc.add(AccessibilityEvent.fetchData());
    await flush();
    bloc.add(AccessibilityEvent.openLink('mailto:accesibilidad@example.org'));
    await flush();
    expect(states.at(-1)).toEqual(
      AccessibilityState.create({
        status: AccessibilityStatus.error,
        appConfig: CONFIG,
        error: AppError.launchFailed(),
      }),
    );
  });
});
