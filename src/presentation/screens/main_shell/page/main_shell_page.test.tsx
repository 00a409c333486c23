import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
  registryWithFakes,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, rootRouteNames, texts } from '../../../../../test_support/presentation/render';
import { renderRoute } from '../../../../../test_support/presentation/render_route';
import { AppDefaultColors } from '../../../themes/app_colors';
import { setControllerObserver } from '../../../extensions/screen_controller';
import { MainShellBloc } from '../bloc/main_shell_bloc';
import { TitleAppBar } from '../widgets/title_app_bar';

// The sections stand in as one line each, so these tests follow the frame around them.
type StubPages = typeof import('../../../../../test_support/presentation/stub_pages');
const stub = (exportName: string, text: string) =>
  jest
    .requireActual<StubPages>('../../../../../test_support/presentation/stub_pages')
    .stubPage(exportName, text);
jest.mock('../../home/page/home_page', () => stub('HomePage', 'home section'));
jest.mock('../../login/page/login_page', () => stub('LoginPage', 'sign-in section'));
jest.mock('../../destinations/page/destinations_page', () =>
  stub('DestinationsPage', 'destinations section'),
);
jest.mock('../../faqs/page/faqs_page', () => stub('FaqsPage', 'faqs section'));

const colors = AppDefaultColors.colors;
const TUTORIAL = 'https://example.org/como-reservar';

function renderShell(config: AppConfig = AppConfig.empty, opened: Result<void> = success()) {
  const openUrl = new FakeOpenUrlUseCase(opened);
  const registry = registryWithFakes({ getAppConfig: new FakeGetAppConfigUseCase(success(config)), openUrl });
  const view = renderRoute('home', { registry });
  return { ...view, openUrl };
}

const tab = (name: string) => screen.getByRole('button', { name });
const sectionName = (view: ReturnType<typeof renderShell>) =>
  view.router.rootNavigatorKey.getCurrentRoute()?.name;

async function openDrawer(view: ReturnType<typeof renderShell>) {
  await view.user.press(screen.getByRole('button', { name: texts.menu }));
}

describe('MainShellPage', () => {
  it('starts on home: the logo as header "Velmora", no tab selected', async () => {
    renderShell();
    await act(flush);
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeOnTheScreen();
    expect(screen.getByText('home section')).toBeOnTheScreen();
    for (const [position, label] of ['Mis reservas', 'Destinos', 'Acreditación', 'Contacto'].entries()) {
      expect(tab(`No seleccionado, ${label}, Pestaña ${position + 1} de 4`)).toBeOnTheScreen();
    }
  });

  it('a tab replaces the section and changes title and labels together; the selected tab does nothing', async () => {
    const view = renderShell();
    await view.user.press(tab('No seleccionado, Destinos, Pestaña 2 de 4'));

    expect(screen.getByText('destinations section')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Nuestros destinos' })).toBeOnTheScreen();
    expect(tab('Destinos, Pestaña 2 de 4')).toBeSelected();
    expect(tab('No seleccionado, Mis reservas, Pestaña 1 de 4')).not.toBeSelected();
    // Replaced, not pushed: the shell's navigator holds one section.
    expect(view.router.rootNavigatorKey.canGoBack()).toBe(false);

    // Pressing the selected tab neither replaces the section (a new route would get a new key) nor
    // navigates at all.
    const shown = view.router.rootNavigatorKey.getCurrentRoute()?.key;
    const pushReplacement = jest.spyOn(view.router, 'pushReplacement');
    await view.user.press(tab('Destinos, Pestaña 2 de 4'));
    await act(flush);
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.key).toBe(shown);
    expect(screen.getByText('destinations section')).toBeOnTheScreen();
    expect(sectionName(view)).toBe('destinations');
  });

  it('a booking tutorial that cannot be opened ends on the error page, which returns home', async () => {
    const view = renderShell(
      AppConfig.copyWith(AppConfig.empty, { bookingTutorialUrl: TUTORIAL }),
      failure(AppError.launchFailed()),
    );
    await act(flush);
    await openDrawer(view);
    await view.user.press(screen.getByRole('button', { name: 'Cómo reservar' }));
    await act(flush);

    expect(screen.getByText('Algo no ha funcionado como debería')).toBeOnTheScreen();
    expect(screen.getByText('Hubo un error al intentar abrir el enlace.')).toBeOnTheScreen();
    expect(rootRouteNames(view.router)).toEqual(['error']);
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.params).toEqual({
      descriptionError: 'Hubo un error al intentar abrir el enlace.',
      pageError: 'home',
    });

    await view.user.press(screen.getByRole('button', { name: 'Entendido' }));
    await act(flush);
    expect(screen.getByText('home section')).toBeOnTheScreen();
    expect(sectionName(view)).toBe('home');
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeOnTheScreen();
  });

  it('the drawer highlights the current entry and moves to another section', async () => {
    const view = renderShell();
    await openDrawer(view);
    expect(screen.getByRole('button', { name: 'Inicio' })).toHaveStyle({ backgroundColor: colors.primary50 });
    expect(screen.getByRole('button', { name: 'Preguntas frecuentes' })).not.toHaveStyle({
      backgroundColor: colors.primary50,
    });

    await view.user.press(screen.getByRole('button', { name: 'Preguntas frecuentes' }));
    expect(screen.getByText('faqs section')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Preguntas frecuentes' })).toBeOnTheScreen();
    await openDrawer(view);
    expect(screen.getByRole('button', { name: 'Preguntas frecuentes' })).toHaveStyle({
      backgroundColor: colors.primary50,
    });
  });

  it('"Ajustes" opens the system settings and leaves selection and section alone', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const view = renderShell();
    await openDrawer(view);
    await view.user.press(screen.getByRole('button', { name: 'Ajustes' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(sectionName(view)).toBe('home');
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeOnTheScreen();
  });

  it.each([
    ['without a booking tutorial', AppConfig.empty, false],
    ['with a booking tutorial', AppConfig.copyWith(AppConfig.empty, { bookingTutorialUrl: TUTORIAL }), true],
  ])('the drawer %s lists "Cómo reservar" accordingly', async (_case, config, listed) => {
    const view = renderShell(config);
    await act(flush);
    await openDrawer(view);
    const entry = screen.queryByRole('button', { name: 'Cómo reservar' });
    if (!listed) {
      expect(entry).toBeNull();
      return;
    }
    await view.user.press(entry!);
    await act(flush);
    expect(view.openUrl.opened).toEqual([TUTORIAL]);
    // The tutorial opens outside the app: no section is shown for it.
    expect(sectionName(view)).toBe('home');
  });

  it('a shell opened on another section selects it', async () => {
    const registry = registryWithFakes({
      getAppConfig: new FakeGetAppConfigUseCase(),
      openUrl: new FakeOpenUrlUseCase(),
    });
    renderRoute('destinations', { registry });
    await act(flush);
    expect(screen.getByRole('header', { name: 'Nuestros destinos' })).toBeOnTheScreen();
    expect(tab('Destinos, Pestaña 2 de 4')).toBeSelected();
  });

  it('the footer is one node read as the government logo sentence', async () => {
    const view = renderShell();
    await openDrawer(view);
    const footer = screen.getByLabelText(texts.quorvelLogoSemanticLabel);
    expect(within(footer).queryByText(texts.accreditedOfficialAgency)).toBeNull();
  });
});

describe('MainShellPage, its first draw', () => {
  afterEach(() => setControllerObserver(null));

  function openHeld() {
    const getAppConfig = new FakeGetAppConfigUseCase().hold();
    const registry = registryWithFakes({ getAppConfig, openUrl: new FakeOpenUrlUseCase() });
    const states: unknown[] = [];
    setControllerObserver({
      onTransition: (controller, transition) => {
        if (controller instanceof MainShellBloc) states.push(transition.nextState);
      },
    });
    const view = renderRoute('home', { registry });
    return { view, getAppConfig, states };
  }

  it('opened on home, hands on no state before the configuration (each one draws the frame again)', async () => {
    const { view, getAppConfig, states } = openHeld();
    await act(flush);
    expect(states).toEqual([]);

    const config = AppConfig.copyWith(AppConfig.empty, { bookingTutorialUrl: TUTORIAL });
    await act(async () => getAppConfig.respond(success(config)));
    expect(states).toHaveLength(1);
    // The answer reached the drawer: its tutorial entry is there.
    await view.user.press(screen.getByRole('button', { name: texts.menu }));
    expect(screen.getByRole('button', { name: 'Cómo reservar' })).toBeOnTheScreen();
  });
});

describe('TitleAppBar', () => {
  it.each([
    ['aboutUs', 'Sobre Velmora'],
    ['bookTrip', 'Reserva tu viaje'],
    ['faqs', 'Preguntas frecuentes'],
    ['howBook', 'Cómo reservar'],
    ['reservations', 'Mis reservas'],
    ['destinations', 'Nuestros destinos'],
    ['accreditation', 'Mi acreditación'],
    ['contact', 'Contacto'],
    ['accessibility', 'Declaración de accesibilidad'],
    ['reservations_list', 'Inicio'],
    ['', 'Inicio'],
  ])('"%s" is titled "%s" as one header node', (screenSelected, title) => {
    render(<TitleAppBar screenSelected={screenSelected} />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      screen.queryByTestId('image:assets/logos/velmora.svg', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('home shows the logo, read as "Velmora"', () => {
    render(<TitleAppBar screenSelected="home" />);
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeOnTheScreen();
    expect(
      screen.getByTestId('image:assets/logos/velmora.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('shell app bar height', () => {
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it.each([
    [0.85, 56],
    [1, 56],
    [1.3, 72.8],
    [2, 86],
    [3.1, 86],
  ])('at text scale %p the bar is %p high', async (fontScale, height) => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
    renderShell();
    await act(flush);
    expect(screen.getByTestId('shell-toolbar')).toHaveStyle({ minHeight: height });
  });
});
