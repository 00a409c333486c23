import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { BookingSummary } from '../../../../domain/models/booking_summary';
import { DateTime } from '../../../../core/utils/date_time';
import { SavedBookings } from '../../../../domain/models/saved_bookings';
import { Session } from '../../../../domain/models/session';
import {
  FakeGetSessionUseCase,
  FakeSaveBookingsUseCase,
} from '../../../../../test_support/presentation/fake_use_cases';
import {
  accreditationFixture,
  bookingFixture,
} from '../../../../../test_support/presentation/booking_fixtures';
import { setControllerObserver } from '../../../extensions/screen_controller';
import { ReservationsListBloc } from './reservations_list_bloc';
import { ReservationsListEvent } from './reservations_list_event';
import { ReservationsListState, ReservationsListStatus } from './reservations_list_state';

const summary = (bookingNumber: string) =>
  BookingSummary.create({ bookingNumber, channel: 'WEB', confirmationPending: false });
const details = ['A1', 'B2', 'C3'].map((bookingNumber) => bookingFixture({ bookingNumber }));
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Answers = {
  accreditation?: Result<typeof accreditationFixture>;
  bookings?: Result<readonly BookingSummary[]>;
  /** The detail answer for each booking number; a missing one succeeds. */
  detail?: (bookingNumber: string) => Result<BookingDetail> | undefined;
};

function setUp(answers: Answers = {}) {
  const requested: string[] = [];
  const saver = new FakeSaveBookingsUseCase();
  const bloc = new ReservationsListBloc(
    { getBookings: async () => answers.bookings ?? success(details.map((d) => summary(d.bookingNumber))) },
    {
      getBooking: async (bookingNumber) => {
        requested.push(bookingNumber);
        const found = details.find((d) => d.bookingNumber === bookingNumber);
        return answers.detail?.(bookingNumber) ?? (found ? success(found) : failure(AppError.unknown()));
      },
    },
    { getAccreditation: async () => answers.accreditation ?? success(accreditationFixture) },
    saver,
    new FakeGetSessionUseCase(),
  );
  const states: ReservationsListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, requested, saver };
}

describe('ReservationsListBloc', () => {
  it('sends every request of the list under the session it began with', async () => {
    const sessions: (string | undefined)[] = [];
    const begun = Session.create({ token: 'token-of-A' });
    const bloc = new ReservationsListBloc(
      {
        getBookings: async (session) => {
          sessions.push(session?.token);
          return success(details.map((d) => summary(d.bookingNumber)));
        },
      },
      {
        getBooking: async (bookingNumber, session) => {
          sessions.push(session?.token);
          return success(details.find((d) => d.bookingNumber === bookingNumber)!);
        },
      },
      {
        getAccreditation: async (session) => {
          sessions.push(session?.token);
          return success(accreditationFixture);
        },
      },
      new FakeSaveBookingsUseCase(),
      new FakeGetSessionUseCase(success(begun)),
    );
    bloc.add(ReservationsListEvent.fetchBookings());
    await flush();
    expect(sessions).toEqual(['token-of-A', 'token-of-A', 'token-of-A', 'token-of-A', 'token-of-A']);
  });

  it('asks for nothing without a session, and shows the failure', async () => {
    const requested: string[] = [];
    const bloc = new ReservationsListBloc(
      { getBookings: async () => (requested.push('bookings'), success([])) },
      { getBooking: async () => (requested.push('booking'), success(details[0]!)) },
      { getAccreditation: async () => (requested.push('accreditation'), success(accreditationFixture)) },
      new FakeSaveBookingsUseCase(),
      new FakeGetSessionUseCase(failure(AppError.unauthorized())),
    );
    bloc.add(ReservationsListEvent.fetchBookings());
    await flush();
    expect(requested).toEqual([]);
    expect(bloc.state.status).toBe(ReservationsListStatus.error);
    expect(bloc.state.error).toBe(AppError.unauthorized());
  });

  it('shows the loader, then the accreditation and every booking detail in list order', async () => {
    const { bloc, states, requested } = setUp();
    bloc.add(ReservationsListEvent.fetchBookings());
    await flush();
    expect(requested).toEqual(['A1', 'B2', 'C3']);
    // Still loading while details arrive, holding those that have: the page draws them out of sight.
    const loadingWith = (arrived: typeof details) =>
      ReservationsListState.copyWith(ReservationsListState.initial, {
        status: ReservationsListStatus.loading,
        accreditation: accreditationFixture,
        bookingsDetail: arrived,
      });
    expect(states).toEqual([
      ReservationsListState.copyWith(ReservationsListState.initial, {
        status: ReservationsListStatus.loading,
      }),
      loadingWith([details[0]!]),
      loadingWith([details[0]!, details[1]!]),
      ReservationsListState.copyWith(ReservationsListState.initial, {
        status: ReservationsListStatus.success,
        accreditation: accreditationFixture,
        bookingsDetail: details,
      }),
    ]);
  });

  it('asks for the next detail only after the previous one has arrived', async () => {
    const waiting: ((result: Result<BookingDetail>) => void)[] = [];
    const bloc = new ReservationsListBloc(
      { getBookings: async () => success([summary('A1'), summary('B2')]) },
      { getBooking: () => new Promise((resolve) => waiting.push(resolve)) },
      { getAccreditation: async () => success(accreditationFixture) },
      new FakeSaveBookingsUseCase(),
      new FakeGetSessionUseCase(),
    );
    bloc.add(ReservationsListEvent.fetchBookings());
    await flush();
    expect(waiting).toHaveLength(1);
    waiting[0]?.(success(details[0]!));
    await flush();
    expect(waiting).toHaveLength(2);
    waiting[1]?.(success(details[1]!));
    await flush();
    expect(bloc.state.bookingsDetail).toEqual([details[0], details[1]]);
  });

  it('asks for the next detail before it tells of the one that has arrived', async () => {
    const events: string[] = [];
    const bloc = new ReservationsListBloc(
      { getBookings: async () => success(details.map((d) => summary(d.bookingNumber))) },
      {
        getBooking: async (bookingNumber) => {
          events.push(`asked ${bookingNumber}`);
          return success(details.find((d) => d.bookingNumber === bookingNumber)!);
        },
      },
      { getAccreditation: async () => success(accreditationFixture) },
      new FakeSaveBookingsUseCase(),
      new FakeGetSessionUseCase(),
    );
    // Each emission as it is made (its listeners hear of it a little later).
    setControllerObserver({
      onTransition: (_controller, { nextState }) => {
        const state = nextState as ReservationsListState;
        events.push(`told ${state.status.name} with ${state.bookingsDetail.length}`);
      },
    });
    try {
      bloc.add(ReservationsListEvent.fetchBookings());
      await flush();
    } finally {
      setControllerObserver(null);
    }
    expect(events).toEqual([
      'told loading with 0',
      'asked A1',
      'asked B2',
      'told loading with 1',
      'asked C3',
      'told loading with 2',
      'told success with 3',
    ]);
  });

  it.each([
    ['while the accreditation loads', 0],
    ['while the first detail loads', 1],
  ])('left %s, asks for nothing more and emits nothing', async (_case, detailsAsked) => {
    const waiting: (() => void)[] = [];
    const requested: string[] = [];
    const hold = <T>(answer: T) => new Promise<T>((resolve) => waiting.push(() => resolve(answer)));
    const bloc = new ReservationsListBloc(
      {
        getBookings: async () => {
          requested.push('bookings');
          return success([summary('A1'), summary('B2'), summary('C3')]);
        },
      },
      {
        getBooking: (bookingNumber) => {
          requested.push(bookingNumber);
          return hold(success(details.find((d) => d.bookingNumber === bookingNumber)!));
        },
      },
      { getAccreditation: () => hold(success(accreditationFixture)) },
      new FakeSaveBookingsUseCase(),
      new FakeGetSessionUseCase(),
    );
    const states: ReservationsListState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(ReservationsListEvent.fetchBookings());
    for (let step = 0; step < detailsAsked; step++) {
      waiting.shift()?.();
      await flush();
    }
    await flush();
    const before = [...requested];
    const emitted = states.length;

    bloc.close();
    waiting.shift()?.();
    await flush();
    expect(requested).toEqual(before);
    expect(states).toHaveLength(emitted);
  });

  it('ends with success and no cards for a participant without bookings', async () => {
    const { bloc, requested } = setUp({ bookings: success([]) });
    bloc.add(ReservationsListEvent.fetchBookings());
    await flush();
    expect(requested).toEqual([]);
    expect(bloc.state.status).toBe(ReservationsListStatus.success);
    expect(bloc.state.bookingsDetail).toEqual([]);
  });

  it.each<[string, Answers, string[], number]>([
    ['the accreditation', { accreditation: failure(AppError.noConnection()) }, [], 2],
    ['the bookings list', { bookings: failure(AppError.noConnection()) }, [], 2],
    [
      'the third detail',
      { detail: (n) => (n === 'C3' ? failure(AppError.noConnection()) : undefined) },
      ['A1', 'B2', 'C3'],
      // loading, A1 arrived, B2 arrived, the error
      4,
    ],
  ])(
    'ends with the error and keeps nothing fetched when %s fails',
    async (_, answers, expectedRequests, emitted) => {
      const { bloc, states, requested, saver } = setUp(answers);
      bloc.add(ReservationsListEvent.fetchBookings());
      await flush();
      expect(requested).toEqual(expectedRequests);
      expect(states.at(-1)).toEqual(
        ReservationsListState.copyWith(ReservationsListState.initial, {
          status: ReservationsListStatus.error,
          error: AppError.noConnection(),
        }),
      );
      expect(states).toHaveLength(emitted);
      expect(saver.calls).toBe(0);
    },
  );

  it('emits nothing once closed while a request is in flight', async () => {
    const { bloc, states } = setUp();
    bloc.add(ReservationsListEvent.fetchBookings());
    bloc.close();
    await flush();
    expect(states).toEqual([]);
  });

  describe('the saved copy', () => {
    it('keeps what the list showed once it has loaded online', async () => {
      const { bloc, saver } = setUp();
      bloc.add(ReservationsListEvent.fetchBookings());
      await flush();
      expect(saver.saved).toEqual([{ accreditation: accreditationFixture, bookingsDetail: details }]);
      expect(bloc.state.savedAt).toBeUndefined();
    });

    it('a failing save changes nothing on the screen', async () => {
      const { bloc, saver, states } = setUp();
      saver.hold();
      bloc.add(ReservationsListEvent.fetchBookings());
      await flush();
      saver.respond(failure(AppError.unknown()));
      await flush();
      expect(states.map((s) => s.status)).toEqual([
        ReservationsListStatus.loading,
        ReservationsListStatus.loading,
        ReservationsListStatus.loading,
        ReservationsListStatus.success,
      ]);
    });

    it('shows a saved copy at once, with its save time, asking the service nothing', async () => {
      const { bloc, states, requested, saver } = setUp({ accreditation: failure(AppError.noConnection()) });
      const saved = SavedBookings.create({
        savedAt: DateTime.local(2026, 3, 5, 7, 45),
        accreditation: accreditationFixture,
        bookingsDetail: details.slice(0, 2),
      });
      bloc.add(ReservationsListEvent.showSavedBookings(saved));
      await flush();
      expect(requested).toEqual([]);
      expect(saver.calls).toBe(0);
      expect(states).toEqual([
        ReservationsListState.copyWith(ReservationsListState.initial, {
          status: ReservationsListStatus.success,
          accreditation: accreditationFixture,
          bookingsDetail: details.slice(0, 2),
          savedAt: saved.savedAt,
        }),
      ]);
    });
  });
});
