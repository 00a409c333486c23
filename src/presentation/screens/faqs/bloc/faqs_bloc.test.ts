import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { Faq } from '../../../../domain/models/faq';
import { SectionFaqs } from '../../../../domain/models/section_faqs';
import {
  FakeGetFaqsUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { FaqsBloc } from './faqs_bloc';
import { FaqsEvent } from './faqs_event';
import { FaqsState, FaqsStatus } from './faqs_state';

const topic = (section: string, ...questions: string[]) =>
  SectionFaqs.create({
    section,
    faqs: questions.map((question) => Faq.create({ question, answer: `<p>${question}</p>` })),
  });

const acreditacion = topic('Acreditación', '¿Qué es?');
const reservas = topic('Reservas', '¿Cuándo?', '¿Cómo?');
const reservasAgain = topic('Reservas', '¿Dónde?');
const SECTIONS = [acreditacion, reservas, reservasAgain];

function setUp(faqs: Result<readonly SectionFaqs[]> = success(SECTIONS), opened: Result<void> = success()) {
  const openUrl = new FakeOpenUrlUseCase(opened);
  const bloc = new FaqsBloc(new FakeGetFaqsUseCase(faqs), openUrl);
  const states: FaqsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, openUrl };
}

async function loaded(opened: Result<void> = success()) {
  const context = setUp(success(SECTIONS), opened);
  context.bloc.add(FaqsEvent.loadFaqs());
  await flush();
  context.states.length = 0;
  return context;
}

const loading = FaqsState.copyWith(FaqsState.initial, { status: FaqsStatus.loading });

describe('FaqsBloc loadFaqs', () => {
  it('goes through loading to loaded with every topic shown', async () => {
    const { bloc, states } = setUp();
    bloc.add(FaqsEvent.loadFaqs());
    await flush();
    expect(states).toEqual([
      loading,
      FaqsState.copyWith(FaqsState.initial, {
        status: FaqsStatus.loaded,
        sections: SECTIONS,
        filteredSections: SECTIONS,
      }),
    ]);
  });

  it.each([AppError.noConnection(), AppError.timeout(), AppError.unknown()])(
    'ends in error with %s',
    async (error) => {
      const { bloc, states } = setUp(failure(error));
      bloc.add(FaqsEvent.loadFaqs());
      await flush();
      expect(states).toEqual([
        loading,
        FaqsState.copyWith(FaqsState.initial, { status: FaqsStatus.error, error }),
      ]);
    },
  );
});

describe('FaqsBloc selectSection', () => {
  it.each([
    ['Reservas', [reservas, reservasAgain]],
    ['Acreditación', [acreditacion]],
    // Exact names only: case and accents count.
    ['reservas', []],
    ['Acreditacion', []],
    [undefined, SECTIONS],
  ])('with %p shows only the topics of that exact name', async (name, expected) => {
    const { bloc } = await loaded();
    bloc.add(FaqsEvent.selectSection('Acreditación'));
    bloc.add(FaqsEvent.selectSection(name));
    await flush();
    expect(bloc.state).toEqual(
      FaqsState.create({
        status: FaqsStatus.loaded,
        sections: SECTIONS,
        filteredSections: expected,
        selectedSectionName: name,
        error: undefined,
      }),
    );
  });
});

describe('FaqsBloc loadUrl', () => {
  it('opens the address and emits nothing when it opens', async () => {
    const { bloc, states, openUrl } = await loaded();
    bloc.add(FaqsEvent.loadUrl('https://example.org/solicitar'));
    await flush();
    expect(openUrl.opened).toEqual(['https://example.org/solicitar']);
    expect(states).toEqual([]);
  });

  it('keeps the status and the topic shown when the link cannot be opened', async () => {
    const { bloc, states } = await loaded(failure(AppError.launchFailed()));
    bloc.add(FaqsEvent.selectSection('Reservas'));
    await flush();
    const before = bloc.state;
    bloc.add(FaqsEvent.loadUrl(''));
    await flush();
    expect(states.at(-1)).toEqual(FaqsState.copyWith(before, { error: AppError.launchFailed() }));
    expect(bloc.state.status).toBe(FaqsStatus.loaded);
  });
});
