import { act, type ReactNode, useLayoutEffect } from 'react';

import { AppTheme } from '../themes/app_theme';
import { AppThemeProvider } from '../themes/theme_provider';
import { AppText } from './app_text';
import {
  type DialogHost,
  FullScreenDialog,
  FullScreenDialogHost,
  useFullScreenDialogHost,
} from './full_screen_dialog';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; these two entries are all this suite needs.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');
const { flushSync } = jest.requireActual<{ flushSync: (work: () => void) => void }>('react-dom');

let root: Root | undefined;
const found: { host?: DialogHost } = {};

function HostProbe() {
  const host = useFullScreenDialogHost();
  useLayoutEffect(() => {
    found.host = host;
  }, [host]);
  return null;
}

function draw(): void {
  const container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = createRoot(container);
    root.render(
      <AppThemeProvider theme={AppTheme.buildTheme()}>
        <FullScreenDialogHost>
          <HostProbe />
        </FullScreenDialogHost>
      </AppThemeProvider>,
    );
  });
}

/** Opens a dialog through the host that the page drew. */
function show(content: ReactNode, semanticLabel?: string) {
  if (found.host === undefined) throw new Error('The host was not drawn');
  return FullScreenDialog.showFullScreenDialog(found.host, content, semanticLabel);
}

const escape = () =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  act(() => root?.unmount());
  document.body.replaceChildren();
});

describe('a full-screen dialog on the web', () => {
  it('closes with Escape pressed as soon as it is on the screen, before the page has settled', async () => {
    draw();
    // Outside act: the dialog is committed and painted while the work queued after it still waits,
    // as when a fast keyboard user presses Escape the moment the panel shows.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    let closed = false;
    flushSync(() => {
      void show(<AppText variant="regular18">Panel</AppText>, 'Descargar documentación').closed.then(
        () => (closed = true),
      );
    });
    expect(document.body.textContent).toContain('Panel');
    flushSync(escape);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closed).toBe(true);
    expect(document.body.textContent).not.toContain('Panel');
  });

  it('closes only the dialog on top with one Escape', async () => {
    draw();
    const closed: string[] = [];
    act(() => {
      void show(<AppText variant="regular18">Bottom</AppText>).closed.then(() => closed.push('bottom'));
      void show(<AppText variant="regular18">Top</AppText>).closed.then(() => closed.push('top'));
    });
    await act(async () => {
      escape();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(closed).toEqual(['top']);
    expect(document.body.textContent).toContain('Bottom');
  });
});
