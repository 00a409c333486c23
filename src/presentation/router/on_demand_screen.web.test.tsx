import { act, Component, type ReactNode } from 'react';

import { AppTheme } from '../themes/app_theme';
import { AppThemeProvider } from '../themes/theme_provider';
import { AppText } from '../widgets/app_text';
import { onDemandScreen } from './on_demand_screen';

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
      <AppThemeProvider theme={AppTheme.buildTheme()}>
        <Boundary>{node}</Boundary>
      </AppThemeProvider>,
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
