import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { BookTripBloc } from './book_trip_bloc';
import { BookTripEvent } from './book_trip_event';
import { BookTripState, BookTripStatus } from './book_trip_state';

function setUp(configResult: Result<AppConfig>, openResult: Result<void> = success()) {
  const getAppConfig = new FakeGetAppConfigUseCase(configResult);
  const openUrl = new FakeOpenUrlUseCase(openResult);
  const bloc = new BookTripBloc(openUrl, getAppConfig);
  const states: BookTripState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, openUrl };
}

const withUrl = (bookTripUrl: string) => AppConfig.copyWith(AppConfig.empty, { bookTripUrl });
const loading = BookTripState.copyWith(BookTripState.initial, { status: BookTripStatus.loading });

describe('BookTripBloc fetchData', () => {
  it('goes through loading to success with the configuration', async () => {
    const config = withUrl('https://example.org/reservar');
    const { bloc, states } = setUp(success(config));
    bloc.add(BookTripEvent.fetchData());
    await flush();
    expect(states).toEqual([
      loading,
      BookTripState.create({ status: BookTripStatus.success, appConfig: config, error: undefined }),
    ]);
  });

  it('keeps the empty configuration and records the error on failure', async () => {
    const { bloc, states } = setUp(failure(AppError.timeout()));
    bloc.add(BookTripEvent.fetchData());
    await flush();
    expect(states).toEqual([
      loading,
      BookTripState.copyWith(BookTripState.initial, {
        status: BookTripStatus.error,
        error: AppError.timeout(),
      }),
    ]);
  });
});

describe('BookTripBloc openBookedLink', () => {
  it.each(['https://example.org/reservar?origen=app', ''])(
    'opens the booking address "%s" exactly as configured and emits nothing',
    async (bookTripUrl) => {
      const { bloc, states, openUrl } = setUp(success(withUrl(bookTripUrl)));
      bloc.add(BookTripEvent.fetchData());
      await flush();
      states.length = 0;
      bloc.add(BookTripEvent.openBookedLink());
      await flush();
      expect(openUrl.opened).toEqual([bookTripUrl]);
      expect(states).toEqual([]);
    },
  );

  it('turns an opener failure into the error status', async () => {
    const config = withUrl('');
    const { bloc, states } = setUp(success(config), failure(AppError.launchFailed()));
    bloc.add(BookTripEvent.fetchData());
    await flush();
    bloc.add(BookTripEvent.openBookedLink());
    await flush();
    expect(states.at(-1)).toEqual(
      BookTripState.create({
        status: BookTripStatus.error,
        appConfig: config,
        error: AppError.launchFailed(),
      }),
    );
  });
});
