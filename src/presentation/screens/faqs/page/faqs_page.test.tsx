import { act, screen, within } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { Faq } from '../../../../domain/models/faq';
import { SectionFaqs } from '../../../../domain/models/section_faqs';
import {
  FakeGetFaqsUseCase,
  FakeOpenUrlUseCase,
  flush,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, rootRouteNames, texts } from '../../../../../test_support/presentation/render';
import { renderRoute } from '../../../../../test_support/presentation/render_route';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import { spyOnAnnouncements } from '../../../../../test_support/presentation/widget_test_utils';
import { FaqsBloc } from '../bloc/faqs_bloc';
import { FaqsPage } from './faqs_page';

type StubPages = typeof import('../../../../../test_support/presentation/stub_pages');
jest.mock(
  '../../main_shell/page/main_shell_page',
  () => jest.requireActual<StubPages>('../../../../../test_support/presentation/stub_pages').stubShell,
);
jest.mock('../../home/page/home_page', () =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage('HomePage', 'home section'),
);

const SECTIONS = [
  SectionFaqs.create({
    section: 'Acreditación',
    faqs: [
      Faq.create({
        question: '¿Qué es la acreditación?',
        answer: '<p>Solicítela en la <a href="https://example.org/solicitar">página de solicitud</a>.</p>',
      }),
      Faq.create({
        question: '¿Dónde está mi clave?',
        answer: '<p>Escríbanos a <a href="mailto:ayuda@example.org"></a>.</p>',
      }),
    ],
  }),
  SectionFaqs.create({
    section: 'Reservas',
    faqs: [
      Faq.create({
        question: '¿Cuándo puedo reservar?',
        answer: '<p>Desde la fecha de <b>Mis datos</b>.</p>',
      }),
    ],
  }),
];

const ALL_QUESTIONS = ['¿Qué es la acreditación?', '¿Dónde está mi clave?', '¿Cuándo puedo reservar?'];

const filterLabel = (selection: string) =>
  `${texts.faqsFilterTitle}, ${selection}, ${texts.faqsFilterSupporting}`;

async function showFaqs(opened: Result<void> = success()) {
  const openUrl = new FakeOpenUrlUseCase(opened);
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(FaqsBloc, () => new FaqsBloc(new FakeGetFaqsUseCase(success(SECTIONS)), openUrl));
  const view = render(<FaqsPage />, { registry });
  await act(flush);
  return { ...view, openUrl };
}

const shownQuestions = () => ALL_QUESTIONS.filter((question) => screen.queryByText(question) !== null);

async function choose(user: Awaited<ReturnType<typeof showFaqs>>['user'], current: string, item: string) {
  await user.press(screen.getByLabelText(filterLabel(current)));
  await user.press(screen.getByRole('menuitem', { name: new RegExp(`^${item},`) }));
}

describe('FaqsPage filter', () => {
  it('narrows the questions to one topic and shows all of them again with "Todos", clearing the selection', async () => {
    const announcements = spyOnAnnouncements();
    const { user } = await showFaqs();
    expect(shownQuestions()).toEqual(ALL_QUESTIONS);

    await choose(user, texts.faqsFilterHint, 'Reservas');
    expect(announcements).toHaveBeenCalledWith(`${texts.faqsFilterTitle} ${texts.expanded}`);
    expect(shownQuestions()).toEqual(['¿Cuándo puedo reservar?']);
    expect(screen.getByText('Reservas', { includeHiddenElements: true })).toBeTruthy();

    await choose(user, `Reservas ${texts.selected}`, texts.faqsFilterAll);
    expect(shownQuestions()).toEqual(ALL_QUESTIONS);
    expect(screen.getByLabelText(filterLabel(texts.faqsFilterHint))).toBeOnTheScreen();
    expect(screen.getByText(texts.faqsFilterHint, { includeHiddenElements: true })).toBeTruthy();
  });

  it('lists "Todos" first, then every topic in server order', async () => {
    const { user } = await showFaqs();
    await user.press(screen.getByLabelText(filterLabel(texts.faqsFilterHint)));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      `${texts.faqsFilterAll}, ${texts.option} 1 ${texts.ofCapitalized} 3`,
      `Acreditación, ${texts.option} 2 ${texts.ofCapitalized} 3`,
      `Reservas, ${texts.option} 3 ${texts.ofCapitalized} 3`,
    ]);
  });
});

describe('FaqsPage answers', () => {
  it('starts with every question collapsed and expands each one on its own', async () => {
    const { user } = await showFaqs();
    expect(screen.getAllByRole('button', { name: texts.collapsed })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'página de solicitud' })).toBeNull();

    await user.press(screen.getAllByRole('button', { name: texts.collapsed })[0]!);
    expect(screen.getAllByRole('button', { name: texts.expanded })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'página de solicitud' })).toBeOnTheScreen();
    expect(screen.queryByText('Mis datos')).toBeNull();
  });

  it('opens an answer link outside the app, showing a link without text as its address, underlined', async () => {
    const { user, openUrl } = await showFaqs();
    for (const arrow of screen.getAllByRole('button', { name: texts.collapsed })) await user.press(arrow);

    const bare = screen.getByRole('button', { name: 'mailto:ayuda@example.org' });
    expect(within(bare).getByText('mailto:ayuda@example.org')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    await user.press(screen.getByRole('button', { name: 'página de solicitud' }));
    await user.press(bare);
    expect(openUrl.opened).toEqual(['https://example.org/solicitar', 'mailto:ayuda@example.org']);
  });

  it('changes nothing visible when a link cannot be opened', async () => {
    const { user, router } = await showFaqs(failure(AppError.launchFailed()));
    await user.press(screen.getAllByRole('button', { name: texts.collapsed })[0]!);
    await user.press(screen.getByRole('button', { name: 'página de solicitud' }));
    await act(flush);

    expect(rootRouteNames(router)).toEqual(['test']);
    expect(shownQuestions()).toEqual(ALL_QUESTIONS);
    expect(screen.getByRole('button', { name: 'página de solicitud' })).toBeOnTheScreen();
  });
});

describe('FaqsPage failure', () => {
  it('leaves for the error page with the error text, returning home', async () => {
    const registry = new ServiceRegistry();
    registerWidgetControllers(registry);
    registry.registerFactory(
      FaqsBloc,
      () => new FaqsBloc(new FakeGetFaqsUseCase(failure(AppError.noConnection())), new FakeOpenUrlUseCase()),
    );
    const view = renderRoute('faqs', { registry });
    await act(flush);

    expect(screen.getByText(texts.errorNoConnection)).toBeOnTheScreen();
    expect(rootRouteNames(view.router)).toEqual(['error']);
    await view.user.press(screen.getByRole('button', { name: texts.errorPageAcknowledge }));
    expect(screen.getByText('home section')).toBeOnTheScreen();
  });
});
