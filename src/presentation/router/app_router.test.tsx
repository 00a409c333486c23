import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
  registryWithFakes,
} from '../../../test_support/presentation/fake_use_cases';
import { renderRoute } from '../../../test_support/presentation/render_route';

type StubPages = typeof import('../../../test_support/presentation/stub_pages');
const stub = (exportName: string, text: string) =>
  jest.requireActual<StubPages>('../../../test_support/presentation/stub_pages').stubPage(exportName, text);
jest.mock('../screens/home/page/home_page', () => stub('HomePage', 'home section'));
jest.mock('../screens/destinations/page/destinations_page', () =>
  stub('DestinationsPage', 'destinations section'),
);

// The web draws the shell's frame first and its sections' navigator a moment later; here the
// navigator waits until the test lets it through.
const mockHeld = { released: false, listeners: new Set<() => void>() };
function mockRelease() {
  mockHeld.released = true;
  for (const listener of mockHeld.listeners) listener();
}
jest.mock('./drawn_in_slices', () => ({
  DrawnInSlices: ({ children }: { children: ReactNode }) => {
    const released = jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockHeld.listeners.add(listener);
        return () => mockHeld.listeners.delete(listener);
      },
      () => mockHeld.released,
    );
    return released ? children : null;
  },
  drawnInSlices: ({ children }: { children: ReactNode }) => children,
  drawnAtOnce: ({ children }: { children: ReactNode }) => children,
}));

beforeEach(() => {
  mockHeld.released = false;
});

describe('the router before the shell has drawn its sections', () => {
  it('a tab pressed in between still shows its section, once the sections are drawn', async () => {
    const registry = registryWithFakes({
      getAppConfig: new FakeGetAppConfigUseCase(),
      openUrl: new FakeOpenUrlUseCase(),
    });
    // As after the splash: `go` installs a new shell, whose sections are not drawn yet.
    mockHeld.released = true;
    const view = renderRoute('splash', { registry });
    mockHeld.released = false;
    await act(async () => view.router.go('home'));
    await act(flush);
    expect(screen.getByRole('header', { name: 'Velmora' })).toBeOnTheScreen();
    expect(screen.queryByText('home section')).toBeNull();

    await view.user.press(screen.getByRole('button', { name: 'No seleccionado, Destinos, Pestaña 2 de 4' }));
    await act(async () => mockRelease());

    expect(screen.getByText('destinations section')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Nuestros destinos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Destinos, Pestaña 2 de 4' })).toBeSelected();
    expect(view.router.rootNavigatorKey.getCurrentRoute()?.name).toBe('destinations');
  });
});
