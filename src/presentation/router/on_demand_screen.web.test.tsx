import { act, Component, type ComponentType, type ReactNode } from 'react';

import { ServiceRegistry } from '../../core/di/service_registry';
import { ServiceRegistryProvider, useServiceRegistry } from '../extensions/service_registry_context';
import { AppLocalizationsContext, lookupAppLocalizations } from '../l10n/gen_l10n/app_localizations';
import { AccreditationDataBloc } from '../screens/accreditation_data/bloc/accreditation_data_bloc';
import { registerAccreditationDataBloc } from '../screens/accreditation_data/bloc/accreditation_data_registration';
import { ReserveDetailBloc } from '../screens/reservations_detail/bloc/reserve_detail_bloc';
import { registerReserveDetailBloc } from '../screens/reservations_detail/bloc/reserve_detail_registration';
import { ReservationsListBloc } from '../screens/reservations_list/bloc/reservations_list_bloc';
import { registerReservationsListBloc } from '../screens/reservations_list/bloc/reservations_list_registration';
import { AppTheme } from '../themes/app_theme';
import { AppThemeProvider } from '../themes/theme_provider';
import { AppText } from '../widgets/app_text';
import { onDemandScreen, withController } from './on_demand_screen';

// The loading animation's player is a chunk of its own; here it is never needed.
jest.mock('../widgets/animation_player.web', () => ({ playLoader: () => () => undefined }));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { failed: String(error) };
  }
  override render() {
    return this.state.failed === undefined ? (
      this.props.children
    ) : (
      <AppText variant="regular18">{`fault: ${this.state.failed}`}</AppText>
    );
  }
}

function Greeting({ name }: { name: string }) {
  return <AppText variant="regular18">{`Hola, ${name}`}</AppText>;
}

/** A screen whose code arrives when the test says. */
function screenArrivingOnCue() {
  const cues: { arrive: () => void; fail: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        cues.push({ arrive: () => resolve(Greeting), fail: reject }),
      ),
  );
  return { Screen: onDemandScreen(load), load, cues };
}

let root: Root | undefined;
let container: HTMLElement;

function open(node: ReactNode): void {
  act(() => {
    root?.unmount();
    root = createRoot(container);
    root.render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'es' })}>
        <AppThemeProvider theme={AppTheme.buildTheme()}>
          <Boundary>{node}</Boundary>
        </AppThemeProvider>
      </AppLocalizationsContext.Provider>,
    );
  });
}

const shown = (): string => container.textContent ?? '';
const loading = (): boolean => container.querySelector('[data-testid="animation-loader"]') !== null;

/** Real time passing, with React left to its own scheduling (no `act` to flush it). */
async function after(ms: number): Promise<void> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise((resolve) => setTimeout(resolve, ms));
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  }
}

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.append(container);
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
});

describe('a screen whose code is fetched when it first opens', () => {
  it('shows the loading animation, then the screen as soon as its code has arrived', async () => {
    const { Screen, cues } = screenArrivingOnCue();
    open(<Screen name="Carmen" />);
    expect(loading()).toBe(true);
    expect(shown()).not.toContain('Hola');
    cues[0]?.arrive();
    // Well under the 300 ms for which React holds back content that replaces a Suspense fallback.
    await after(150);
    expect(shown()).toBe('Hola, Carmen');
    expect(loading()).toBe(false);
  });

  it('is busy and says "Cargando" while its code arrives, and takes it back once it is there', async () => {
    const { Screen, cues } = screenArrivingOnCue();
    const region = () => document.querySelector('[data-testid="screen-reader-announcer"]')?.textContent;
    open(<Screen name="Carmen" />);
    await after(150);
    expect(region()).toBe('Cargando');
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    cues[0]?.arrive();
    await after(150);
    expect(shown()).toBe('Hola, Carmen');
    expect(region()).toBe('');
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('opened again once its code is there, is drawn at once and fetches nothing more', async () => {
    const { Screen, load, cues } = screenArrivingOnCue();
    open(<Screen name="Carmen" />);
    cues[0]?.arrive();
    await after(150);
    open(<Screen name="José" />);
    expect(shown()).toBe('Hola, José');
    expect(loading()).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('two openings while the code is on its way fetch it once', async () => {
    const { Screen, load, cues } = screenArrivingOnCue();
    open(
      <>
        <Screen name="Carmen" />
        <Screen name="José" />
      </>,
    );
    cues[0]?.arrive();
    await after(150);
    expect(shown()).toBe('Hola, CarmenHola, José');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches the error boundary, and the next opening fetches again', async () => {
    const { Screen, load, cues } = screenArrivingOnCue();
    open(<Screen name="Carmen" />);
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      cues[0]?.fail(new Error('chunk unreachable'));
      await after(150);
      expect(shown()).toBe('fault: Error: chunk unreachable');
    } finally {
      report.mockRestore();
    }
    open(<Screen name="Carmen" />);
    expect(load).toHaveBeenCalledTimes(2);
    cues[1]?.arrive();
    await after(150);
    expect(shown()).toBe('Hola, Carmen');
  });
});

describe('a signed-in screen whose controller comes with its code', () => {
  type Controller = typeof ReservationsListBloc | typeof ReserveDetailBloc | typeof AccreditationDataBloc;
  it.each<[string, (registry: ServiceRegistry) => void, Controller]>([
    ['the bookings list', registerReservationsListBloc, ReservationsListBloc],
    ['the booking detail', registerReserveDetailBloc, ReserveDetailBloc],
    ['the accreditation data', registerAccreditationDataBloc, AccreditationDataBloc],
  ])(
    '%s finds its controller once its code has arrived, and a second opening registers nothing more',
    async (_, registerController, controller) => {
      function FindsController() {
        const found = useServiceRegistry().isRegistered(controller);
        return <AppText variant="regular18">{found ? 'controller found' : 'no controller'}</AppText>;
      }
      const cues: (() => void)[] = [];
      const Screen = onDemandScreen(
        () =>
          new Promise<ComponentType<object>>((resolve) =>
            cues.push(() => resolve(withController({ registerController, page: FindsController }))),
          ),
      );
      const registry = new ServiceRegistry();
      const registrations = jest.spyOn(registry, 'registerFactory');
      const inTree = () => (
        <ServiceRegistryProvider registry={registry}>
          <Screen />
        </ServiceRegistryProvider>
      );
      open(inTree());
      expect(registry.isRegistered(controller)).toBe(false);
      cues[0]?.();
      await after(150);
      expect(shown()).toBe('controller found');
      open(inTree());
      expect(shown()).toBe('controller found');
      expect(registrations).toHaveBeenCalledTimes(1);
      expect(registrations.mock.calls[0]?.[0]).toBe(controller);
    },
  );
});
