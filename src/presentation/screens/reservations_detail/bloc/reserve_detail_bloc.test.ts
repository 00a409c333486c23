import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { DocPayment } from '../../../../domain/models/doc_payment';
import { DocType } from '../../../../domain/models/doc_type';
import { CalendarDelivery } from '../../../../domain/models/trip_calendar_event';
import { FakeAddToCalendarUseCase } from '../../../../../test_support/presentation/fake_use_cases';
import { ReserveDetailBloc } from './reserve_detail_bloc';
import { ReserveDetailEvent } from './reserve_detail_event';
import { ReserveDetailCalendarStatus, ReserveDetailState, ReserveDetailStatus } from './reserve_detail_state';

const config = AppConfig.copyWith(AppConfig.empty, {
  myBookingsUrl: 'https://reservas.example.es/mis-reservas',
});
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Answers = {
  config?: () => Promise<Result<AppConfig>>;
  download?: Result<Uint8Array>;
  save?: Result<void>;
  open?: Result<void>;
  /** The configuration kept with a saved copy; none by default. */
  savedConfig?: Result<AppConfig>;
  calendar?: FakeAddToCalendarUseCase;
};

function setUp(answers: Answers = {}) {
  const calls = {
    download: [] as [string, DocPayment | undefined, DocType | undefined][],
    save: [] as [string, Uint8Array][],
    open: [] as string[],
  };
  const bloc = new ReserveDetailBloc(
    {
      openUrl: async (address) => {
        calls.open.push(address);
        return answers.open ?? success();
      },
    },
    {
      downloadBooking: async (bookingNumber, payment, type) => {
        calls.download.push([bookingNumber, payment, type]);
        return answers.download ?? success(pdf);
      },
    },
    {
      saveDocument: async (fileName, bytes) => {
        calls.save.push([fileName, bytes]);
        return answers.save ?? success();
      },
    },
    { getAppConfig: answers.config ?? (async () => success(config)) },
    { getSavedAppConfig: async () => answers.savedConfig ?? failure(AppError.unknown()) },
    answers.calendar ?? new FakeAddToCalendarUseCase(),
  );
  const states: ReserveDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

const state = (changes: Parameters<typeof ReserveDetailState.copyWith>[1]) =>
  ReserveDetailState.copyWith(ReserveDetailState.initial, changes);

describe('ReserveDetailBloc', () => {
  it('loads the configuration behind the loader', async () => {
    const { bloc, states } = setUp();
    bloc.add(ReserveDetailEvent.fetchData());
    await flush();
    expect(states).toEqual([
      state({ status: ReserveDetailStatus.loading }),
      state({ status: ReserveDetailStatus.success, appConfig: config }),
    ]);
  });

  it('ends in the error when the configuration fails', async () => {
    const { bloc, states } = setUp({ config: async () => failure(AppError.timeout()) });
    bloc.add(ReserveDetailEvent.fetchData());
    await flush();
    expect(states.at(-1)).toEqual(state({ status: ReserveDetailStatus.error, error: AppError.timeout() }));
  });

  describe('with a saved copy kept', () => {
    const saved = AppConfig.copyWith(AppConfig.empty, { myBookingsUrl: 'https://saved.example.org' });

    it.each([AppError.noConnection(), AppError.timeout()])(
      'shows the detail with the saved configuration when the service is out of reach (%s)',
      async (error) => {
        const { bloc } = setUp({ config: async () => failure(error), savedConfig: success(saved) });
        bloc.add(ReserveDetailEvent.fetchData(true));
        await flush();
        expect(bloc.state).toEqual(state({ status: ReserveDetailStatus.success, appConfig: saved }));
      },
    );

    it('ends in the error for a booking loaded online, whatever copy is kept', async () => {
      const { bloc } = setUp({
        config: async () => failure(AppError.noConnection()),
        savedConfig: success(saved),
      });
      bloc.add(ReserveDetailEvent.fetchData(false));
      await flush();
      expect(bloc.state.status).toBe(ReserveDetailStatus.error);
    });

    it.each([AppError.unknown(), AppError.unauthorized()])(
      'still ends in the error when the service answered with a failure (%s)',
      async (error) => {
        const { bloc } = setUp({ config: async () => failure(error), savedConfig: success(saved) });
        bloc.add(ReserveDetailEvent.fetchData());
        await flush();
        expect(bloc.state).toEqual(state({ status: ReserveDetailStatus.error, error }));
      },
    );
  });

  it('keeps a choice made while the configuration is still loading', async () => {
    let answer: (result: Result<AppConfig>) => void = () => undefined;
    const { bloc } = setUp({ config: () => new Promise((resolve) => (answer = resolve)) });
    bloc.add(ReserveDetailEvent.fetchData());
    bloc.add(ReserveDetailEvent.selectDocType(DocType.short));
    await flush();
    expect(bloc.state.status).toBe(ReserveDetailStatus.loading);
    answer(success(config));
    await flush();
    expect(bloc.state).toEqual(
      state({ status: ReserveDetailStatus.success, appConfig: config, docType: DocType.short }),
    );
  });

  it('records each choice without touching the status', async () => {
    const { bloc, states } = setUp();
    bloc.add(ReserveDetailEvent.selectDocPayment(DocPayment.deposit));
    bloc.add(ReserveDetailEvent.selectDocType(DocType.long));
    await flush();
    expect(states).toEqual([
      state({ docPayment: DocPayment.deposit }),
      state({ docPayment: DocPayment.deposit, docType: DocType.long }),
    ]);
  });

  it.each<[string, ReserveDetailEvent[], DocPayment | undefined, DocType | undefined]>([
    ['the first offered values while nothing was chosen', [], DocPayment.deposit, DocType.joint],
    [
      'the last choices over the offered ones',
      [
        ReserveDetailEvent.selectDocType(DocType.long),
        ReserveDetailEvent.selectDocType(DocType.short),
        ReserveDetailEvent.selectDocPayment(DocPayment.total),
      ],
      DocPayment.total,
      DocType.short,
    ],
  ])('downloads with %s and hands the PDF to the save dialog', async (_, choices, payment, type) => {
    const { bloc, states, calls } = setUp();
    choices.forEach((event) => bloc.add(event));
    await flush();
    states.length = 0;
    bloc.add(ReserveDetailEvent.showDocument('VLM-0001', DocPayment.deposit, DocType.joint));
    await flush();
    expect(calls.download).toEqual([['VLM-0001', payment, type]]);
    expect(calls.save).toEqual([['VLM-0001', pdf]]);
    expect(states.map((s) => s.status)).toEqual([
      ReserveDetailStatus.loading,
      ReserveDetailStatus.documentDownloaded,
    ]);
  });

  it('downloads without a choice the booking does not offer', async () => {
    const { bloc, calls } = setUp();
    bloc.add(ReserveDetailEvent.showDocument('VLM-0001', undefined, undefined));
    await flush();
    expect(calls.download).toEqual([['VLM-0001', undefined, undefined]]);
  });

  it.each<[string, Answers, AppError, number]>([
    ['the download', { download: failure(AppError.unauthorized()) }, AppError.unauthorized(), 0],
    ['the saving', { save: failure(AppError.unknown()) }, AppError.unknown(), 1],
  ])('ends in the error when %s fails, keeping the choices', async (_, answers, error, saves) => {
    const { bloc, calls } = setUp(answers);
    bloc.add(ReserveDetailEvent.selectDocType(DocType.long));
    bloc.add(ReserveDetailEvent.showDocument('VLM-0001', DocPayment.total, DocType.joint));
    await flush();
    expect(calls.save).toHaveLength(saves);
    expect(bloc.state).toEqual(state({ status: ReserveDetailStatus.error, docType: DocType.long, error }));
  });

  it('opens the booking management address of the loaded configuration and emits nothing on success', async () => {
    const { bloc, states, calls } = setUp();
    bloc.add(ReserveDetailEvent.fetchData());
    await flush();
    states.length = 0;
    bloc.add(ReserveDetailEvent.openUrl());
    await flush();
    expect(calls.open).toEqual([config.myBookingsUrl]);
    expect(states).toEqual([]);
  });

  it('ends in the error when the address cannot be opened', async () => {
    const { bloc } = setUp({ open: failure(AppError.launchFailed()) });
    bloc.add(ReserveDetailEvent.openUrl());
    await flush();
    expect(bloc.state).toEqual(state({ status: ReserveDetailStatus.error, error: AppError.launchFailed() }));
  });

  it('left during the download, saves nothing and opens no save dialog', async () => {
    let answer: (result: Result<Uint8Array>) => void = () => undefined;
    const saved: string[] = [];
    const bloc = new ReserveDetailBloc(
      { openUrl: async () => success() },
      { downloadBooking: () => new Promise((resolve) => (answer = resolve)) },
      {
        saveDocument: async (fileName) => {
          saved.push(fileName);
          return success();
        },
      },
      { getAppConfig: async () => success(config) },
      { getSavedAppConfig: async () => failure(AppError.unknown()) },
      new FakeAddToCalendarUseCase(),
    );
    const states: ReserveDetailState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(ReserveDetailEvent.showDocument('VM260101', DocPayment.total, DocType.short));
    await flush();
    expect(states).toEqual([state({ status: ReserveDetailStatus.loading })]);

    bloc.close();
    answer(success(pdf));
    await flush();
    expect(saved).toEqual([]);
    expect(states).toHaveLength(1);
  });

  describe('adding to the calendar', () => {
    it.each<[string, Result<CalendarDelivery>, ReserveDetailCalendarStatus]>([
      ['added on the phone', success(CalendarDelivery.addedToCalendar), ReserveDetailCalendarStatus.added],
      ['offered as a file', success(CalendarDelivery.fileSaved), ReserveDetailCalendarStatus.fileSaved],
      ['refused', failure(AppError.calendarDenied()), ReserveDetailCalendarStatus.refused],
      ['failed', failure(AppError.unknown()), ReserveDetailCalendarStatus.failed],
    ])('tells %s on the screen itself, without leaving it for the error page', async (_, answer, outcome) => {
      const calendar = new FakeAddToCalendarUseCase(answer);
      const { bloc, states } = setUp({ calendar });
      bloc.add(ReserveDetailEvent.addToCalendar('VLM-0001', []));
      await flush();
      expect(calendar.requests).toEqual([{ bookingNumber: 'VLM-0001', events: [] }]);
      expect(states).toEqual([
        state({ calendarStatus: ReserveDetailCalendarStatus.adding }),
        state({ calendarStatus: outcome }),
      ]);
    });

    it('ignores a second press while the first is still being added', async () => {
      const calendar = new FakeAddToCalendarUseCase().hold();
      const { bloc } = setUp({ calendar });
      bloc.add(ReserveDetailEvent.addToCalendar('VLM-0001', []));
      bloc.add(ReserveDetailEvent.addToCalendar('VLM-0001', []));
      await flush();
      expect(calendar.calls).toBe(1);
      calendar.respond(success(CalendarDelivery.addedToCalendar));
      await flush();
      expect(bloc.state.calendarStatus).toBe(ReserveDetailCalendarStatus.added);
    });
  });
});
