import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import type { Accreditation } from '../../../../domain/models/accreditation';
import type { AccreditationChanges } from '../../../../domain/use_cases/update_accreditation_use_case';
import { accreditationFixture } from '../../../../../test_support/presentation/booking_fixtures';
import { AccreditationDataBloc } from './accreditation_data_bloc';
import { AccreditationDataEvent } from './accreditation_data_event';
import { AccreditationDataState, AccreditationDataStatus } from './accreditation_data_state';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(fetched: Result<Accreditation> = success(accreditationFixture)) {
  const sent: AccreditationChanges[] = [];
  const answers: ((result: Result<void>) => void)[] = [];
  const bloc = new AccreditationDataBloc(
    { getAccreditation: async () => fetched },
    {
      updateAccreditation: (changes) => {
        sent.push(changes);
        return new Promise((resolve) => answers.push(resolve));
      },
    },
  );
  const states: AccreditationDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, sent, answers };
}

const loaded = AccreditationDataState.copyWith(AccreditationDataState.initial, {
  status: AccreditationDataStatus.success,
  accreditation: accreditationFixture,
  mobileNumber: accreditationFixture.mobileNumber,
  phoneNumber: accreditationFixture.phoneNumber,
  email: accreditationFixture.email,
});

async function loadedBloc() {
  const set = setUp();
  set.bloc.add(AccreditationDataEvent.fetchAccreditation());
  await flush();
  set.bloc.add(AccreditationDataEvent.editing(true));
  await flush();
  set.states.length = 0;
  return set;
}

type Row = 'email' | 'mobileNumber' | 'phoneNumber';
const rows: [Row, (value: string) => AccreditationDataEvent, string, AccreditationChanges][] = [
  ['email', AccreditationDataEvent.updateEmail, 'nueva@example.es', { email: 'nueva@example.es' }],
  ['mobileNumber', AccreditationDataEvent.updateMobileNumber, '611000000', { phone1: '611000000' }],
  ['phoneNumber', AccreditationDataEvent.updatePhoneNumber, '922000000', { phone2: '922000000' }],
];

describe('AccreditationDataBloc', () => {
  it('fetches the record and copies its three editable values', async () => {
    const { bloc, states } = setUp();
    bloc.add(AccreditationDataEvent.fetchAccreditation());
    await flush();
    expect(states).toEqual([
      AccreditationDataState.copyWith(AccreditationDataState.initial, {
        status: AccreditationDataStatus.loading,
      }),
      loaded,
    ]);
  });

  it('ends in the error when the fetch fails', async () => {
    const { bloc } = setUp(failure(AppError.unauthorized()));
    bloc.add(AccreditationDataEvent.fetchAccreditation());
    await flush();
    expect(bloc.state).toEqual(
      AccreditationDataState.copyWith(AccreditationDataState.initial, {
        status: AccreditationDataStatus.error,
        error: AppError.unauthorized(),
      }),
    );
  });

  it('changes only the editing flag on editing', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(AccreditationDataEvent.editing(false));
    await flush();
    expect(states).toEqual([loaded]);
  });

  it.each(rows)(
    'shows a new %s at once, sends only that key and keeps it on success',
    async (row, event, value, changes) => {
      const { bloc, states, sent, answers } = await loadedBloc();
      bloc.add(event(value));
      await flush();
      const shown = AccreditationDataState.create({ ...loaded, [row]: value });
      expect(states).toEqual([
        AccreditationDataState.copyWith(shown, {
          status: AccreditationDataStatus.loadingField,
          isEditing: true,
        }),
      ]);
      expect(sent).toEqual([changes]);
      answers[0]?.(success());
      await flush();
      expect(states.at(-1)).toEqual(shown);
      expect(bloc.state.accreditation).toBe(accreditationFixture);
    },
  );

  it.each(rows)(
    'puts the fetched %s back and closes editing when the change is refused',
    async (row, event, value) => {
      const { bloc, answers } = await loadedBloc();
      bloc.add(event(value));
      await flush();
      answers[0]?.(failure(AppError.noConnection()));
      await flush();
      expect(bloc.state).toEqual(
        AccreditationDataState.copyWith(loaded, {
          status: AccreditationDataStatus.error,
          error: AppError.noConnection(),
        }),
      );
      expect(bloc.state[row]).toBe(accreditationFixture[row]);
    },
  );

  it('keeps one saved change when an overlapping change of another row is refused', async () => {
    const { bloc, answers } = await loadedBloc();
    bloc.add(AccreditationDataEvent.updatePhoneNumber('922000000'));
    bloc.add(AccreditationDataEvent.updateEmail('nueva@example.es'));
    await flush();
    answers[1]?.(success());
    await flush();
    answers[0]?.(failure(AppError.timeout()));
    await flush();
    expect(bloc.state.email).toBe('nueva@example.es');
    expect(bloc.state.phoneNumber).toBe(accreditationFixture.phoneNumber);
    expect(bloc.state.status).toBe(AccreditationDataStatus.error);
  });
});
