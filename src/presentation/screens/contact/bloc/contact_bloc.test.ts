import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { Contact } from '../../../../domain/models/contact';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { ContactBloc } from './contact_bloc';
import { ContactEvent } from './contact_event';
import { ContactState, ContactStatus } from './contact_state';

const CONFIG = AppConfig.copyWith(AppConfig.empty, {
  contact: Contact.create({
    email: ' atencion@example.org ',
    incidentsUrl: 'https://example.org/incidencias',
    phone: ' 900 123 456 ',
  }),
  termsUrl: 'https://example.org/privacidad',
});

function setUp(config: Result<AppConfig> = success(CONFIG), opened: Result<void> = success()) {
  const getAppConfig = new FakeGetAppConfigUseCase(config);
  const openUrl = new FakeOpenUrlUseCase(opened);
  const bloc = new ContactBloc(getAppConfig, openUrl);
  const states: ContactState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, openUrl, getAppConfig };
}

const loading = ContactState.copyWith(ContactState.initial, { status: ContactStatus.loading });

describe('ContactBloc fetchAppConfig', () => {
  it('goes through loading to success with the configuration', async () => {
    const { bloc, states } = setUp();
    bloc.add(ContactEvent.fetchAppConfig());
    await flush();
    expect(states).toEqual([
      loading,
      ContactState.create({ status: ContactStatus.success, appConfig: CONFIG, error: undefined }),
    ]);
  });

  it('keeps the empty configuration and records the error on failure', async () => {
    const { bloc, states } = setUp(failure(AppError.noConnection()));
    bloc.add(ContactEvent.fetchAppConfig());
    await flush();
    expect(states).toEqual([
      loading,
      ContactState.copyWith(ContactState.initial, {
        status: ContactStatus.error,
        error: AppError.noConnection(),
      }),
    ]);
  });
});

describe('ContactBloc opening links', () => {
  it.each([
    [ContactEvent.openUrlPhone(' 900 123 456 '), 'tel:900 123 456'],
    [ContactEvent.openUrlPhone('\t900123456\n'), 'tel:900123456'],
    [ContactEvent.openUrlPhone(''), 'tel:'],
    [ContactEvent.openUrlEmail('atencion@example.org  '), 'mailto:atencion@example.org'],
    [ContactEvent.openUrlEmail(''), 'mailto:'],
    [ContactEvent.openUrl(' https://example.org/privacidad'), ' https://example.org/privacidad'],
    [ContactEvent.openUrl(''), ''],
  ])('%s opens %p and emits nothing when it opens', async (event, address) => {
    const { bloc, states, openUrl } = setUp();
    bloc.add(event);
    await flush();
    expect(openUrl.opened).toEqual([address]);
    expect(states).toEqual([]);
  });

  it('leaves for the error page when the link cannot be opened, keeping the configuration', async () => {
    const { bloc, states } = setUp(success(CONFIG), failure(AppError.launchFailed()));
    bloc.add(ContactEvent.fetchAppConfig());
    await flush();
    bloc.add(ContactEvent.openUrlEmail(CONFIG.contact.email));
    await flush();
    expect(states.at(-1)).toEqual(
      ContactState.create({ status: ContactStatus.error, appConfig: CONFIG, error: AppError.launchFailed() }),
    );
  });
});
