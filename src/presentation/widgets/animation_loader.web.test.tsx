import { act } from 'react';

import { drawInDom, removeDrawn } from '../../../test_support/presentation/dom_root';
import { AnimationLoader } from './animation_loader.web';

const mockPlayed: HTMLElement[] = [];
const mockStopped: HTMLElement[] = [];
const mockFetches: number[] = [];
// The player's chunk arrives at once; it draws an SVG of its own into the box it is given.
jest.mock('./animation_player_source.web', () => ({
  fetchAnimationPlayer: () => {
    mockFetches.push(Date.now());
    return Promise.resolve({
      playLoader: (container: HTMLElement) => {
        mockPlayed.push(container);
        container.append(container.ownerDocument.createElementNS('http://www.w3.org/2000/svg', 'svg'));
        return () => mockStopped.push(container);
      },
    });
  },
}));

const realImmediate = jest.requireActual<typeof import('timers')>('timers').setImmediate;

/** `ms` of the page's time, then whatever the player's download and its start leave to run. */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 5; turn++) {
      await new Promise<void>((resolve) => realImmediate(resolve));
      jest.advanceTimersByTime(0);
    }
  });
}

const loaderIn = (container: HTMLElement): HTMLElement => {
  const found = container.querySelector<HTMLElement>('[data-testid="animation-loader"]');
  if (found === null) throw new Error('no loader drawn');
  return found;
};
const stillDots = (container: HTMLElement): number =>
  loaderIn(container).querySelector('[data-testid="animation-loader-first-frame"]')?.childElementCount ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayed.length = 0;
  mockStopped.length = 0;
});

afterEach(() => {
  removeDrawn();
  jest.useRealTimers();
});

// In order: the player is fetched once per page, so each case starts where the one before left it.
describe('AnimationLoader on the web', () => {
  it('shows the first frame, hidden from screen readers, and fetches no player for a short loading', async () => {
    const view = drawInDom(<AnimationLoader />);
    expect(loaderIn(view).getAttribute('aria-hidden')).toBe('true');
    expect(stillDots(view)).toBe(3);
    await pass(499);
    removeDrawn();
    await pass(1000);
    expect(mockFetches).toHaveLength(0);
  });

  it('plays the animation in place of the first frame once the loading has lasted 500 ms', async () => {
    const view = drawInDom(<AnimationLoader />);
    await pass(499);
    expect(stillDots(view)).toBe(3);
    expect(mockFetches).toHaveLength(0);
    await pass(1);
    expect(mockFetches).toHaveLength(1);
    expect(mockPlayed).toHaveLength(1);
    expect(stillDots(view)).toBe(0);
    expect(loaderIn(view).querySelector('svg')).not.toBeNull();
    removeDrawn();
    expect(mockStopped).toEqual(mockPlayed);
  });

  it('plays at once in a later loader, the player being there', async () => {
    const view = drawInDom(<AnimationLoader />);
    await pass(0);
    expect(mockPlayed).toHaveLength(1);
    expect(stillDots(view)).toBe(0);
    expect(mockFetches).toHaveLength(1);
  });
});
