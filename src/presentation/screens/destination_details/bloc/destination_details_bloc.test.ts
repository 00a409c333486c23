import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { DestinationDetails } from '../../../../domain/models/destination_details';
import {
  FakeGetAppConfigUseCase,
  FakeGetDestinationDetailsUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { DestinationDetailsBloc } from './destination_details_bloc';
import { DestinationDetailsEvent } from './destination_details_event';
import { DestinationDetailsState, DestinationDetailsStatus } from './destination_details_state';

const config = AppConfig.copyWith(AppConfig.empty, { bookTripUrl: 'https://example.org/reservar' });
// The service answers with its own code, which may differ from the one asked for.
const details = DestinationDetails.copyWith(DestinationDetails.empty, {
  code: 'CSOL',
  title: 'Costa del Sol',
});

function setUp(
  options: {
    config?: Result<AppConfig>;
    details?: Result<DestinationDetails>;
    open?: Result<void>;
  } = {},
) {
  const getAppConfig = new FakeGetAppConfigUseCase(options.config ?? success(config));
  const getDetails = new FakeGetDestinationDetailsUseCase(options.details ?? success(details));
  const openUrl = new FakeOpenUrlUseCase(options.open ?? success());
  const bloc = new DestinationDetailsBloc(getDetails, openUrl, getAppConfig);
  const states: DestinationDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, getAppConfig, getDetails, openUrl };
}

const loading = DestinationDetailsState.copyWith(DestinationDetailsState.initial, {
  status: DestinationDetailsStatus.loading,
});
const loaded = DestinationDetailsState.create({
  status: DestinationDetailsStatus.success,
  destinationDetails: details,
  appConfig: config,
  error: undefined,
});

describe('DestinationDetailsBloc fetchData', () => {
  it('loads the configuration, then the details of the code', async () => {
    const { bloc, states, getDetails } = setUp();
    bloc.add(DestinationDetailsEvent.fetchData('csol'));
    await flush();
    expect(getDetails.codes).toEqual(['csol']);
    expect(states).toEqual([loading, loaded]);
  });

  it.each<[string, { config?: Result<AppConfig>; details?: Result<DestinationDetails> }, number]>([
    [
      'the configuration fails: the details are never asked for',
      { config: failure(AppError.noConnection()) },
      0,
    ],
    ['the details fail', { details: failure(AppError.noConnection()) }, 1],
  ])('%s', async (_name, options, detailCalls) => {
    const { bloc, states, getDetails } = setUp(options);
    bloc.add(DestinationDetailsEvent.fetchData('CSOL'));
    await flush();
    expect(getDetails.calls).toBe(detailCalls);
    expect(states).toEqual([
      loading,
      DestinationDetailsState.copyWith(DestinationDetailsState.initial, {
        status: DestinationDetailsStatus.error,
        error: AppError.noConnection(),
      }),
    ]);
  });
});

describe('DestinationDetailsBloc openUrl', () => {
  it.each<[string, string, string]>([
    [
      'the returned code after the booking address',
      'https://example.org/reservar',
      'https://example.org/reservar?selSfp=CSOL',
    ],
    ['the suffix alone when no booking address is configured', '', '?selSfp=CSOL'],
  ])('opens %s and emits nothing', async (_name, bookTripUrl, expected) => {
    const withUrl = AppConfig.copyWith(AppConfig.empty, { bookTripUrl });
    const { bloc, states, openUrl } = setUp({ config: success(withUrl) });
    bloc.add(DestinationDetailsEvent.fetchData('other'));
    await flush();
    states.length = 0;
    bloc.add(DestinationDetailsEvent.openUrl());
    await flush();
    expect(openUrl.opened).toEqual([expected]);
    expect(states).toEqual([]);
  });

  it('turns an opener failure into the error status, keeping the loaded data', async () => {
    const { bloc, states } = setUp({ open: failure(AppError.launchFailed()) });
    bloc.add(DestinationDetailsEvent.fetchData('CSOL'));
    await flush();
    bloc.add(DestinationDetailsEvent.openUrl());
    await flush();
    expect(states.at(-1)).toEqual(
      DestinationDetailsState.copyWith(loaded, {
        status: DestinationDetailsStatus.error,
        error: AppError.launchFailed(),
      }),
    );
  });

  it('left while the configuration loads, never asks for the details', async () => {
    const { bloc, getAppConfig, getDetails } = setUp();
    getAppConfig.hold();
    bloc.add(DestinationDetailsEvent.fetchData('CSOL'));
    await flush();
    bloc.close();
    getAppConfig.respond(success(config));
    await flush();
    expect(getDetails.codes).toEqual([]);
  });
});
