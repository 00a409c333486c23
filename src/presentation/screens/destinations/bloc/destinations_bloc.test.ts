import { debugText } from '../../../../core/utils/value_record';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { Destination } from '../../../../domain/models/destination';
import { Destinations } from '../../../../domain/models/destinations';
import { FakeGetDestinationsUseCase, flush } from '../../../../../test_support/presentation/fake_use_cases';
import { DestinationsBloc } from './destinations_bloc';
import { DestinationsEvent } from './destinations_event';
import { DestinationsState, DestinationsStatus } from './destinations_state';

const catalogue = Destinations.create({
  title: 'Destinos',
  destinations: [
    Destination.create({
      uuid: 'u1',
      code: undefined,
      title: 'Islas',
      imgBigPath: undefined,
      imgSmallPath: 'https://example.org/islas.png',
      destinations: [],
    }),
  ],
});

function fetch(result: Result<Destinations>) {
  const useCase = new FakeGetDestinationsUseCase(result);
  const bloc = new DestinationsBloc(useCase);
  const states: DestinationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(DestinationsEvent.fetchDestinations());
  return { bloc, states, useCase };
}

describe('DestinationsBloc fetchDestinations', () => {
  const loading = DestinationsState.copyWith(DestinationsState.initial, {
    status: DestinationsStatus.loading,
  });

  it('goes through loading to success with the catalogue', async () => {
    const { states, useCase } = fetch(success(catalogue));
    await flush();
    expect(useCase.calls).toBe(1);
    expect(states).toEqual([
      loading,
      DestinationsState.create({
        status: DestinationsStatus.success,
        destinations: catalogue,
        error: undefined,
      }),
    ]);
  });

  it('keeps the empty catalogue and records the error on failure', async () => {
    const { states } = fetch(failure(AppError.timeout()));
    await flush();
    expect(states).toEqual([
      loading,
      DestinationsState.create({
        status: DestinationsStatus.error,
        destinations: Destinations.empty,
        error: AppError.timeout(),
      }),
    ]);
    expect(debugText(states.at(-1)?.destinations)).toBe('Destinations(title: , destinations: [])');
  });
});
