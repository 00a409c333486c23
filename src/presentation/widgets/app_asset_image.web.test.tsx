import { act, type ReactElement } from 'react';

import { AppAssetImage } from './app_asset_image';
import { firstPaintPicturesIn } from './first_paint_pictures';

// jest-expo hands each packaged picture over as { testUri }, not as the bundler's asset number.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri: string }) => ({ uri: `/assets/${module.testUri}` }) },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactElement): void;
  unmount(): void;
}
// react-dom ships no types here; its client entry is all this suite needs.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

let root: Root | undefined;

function draw(ui: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = createRoot(container);
    root.render(ui);
  });
  return container;
}

afterEach(() => {
  act(() => root?.unmount());
  document.body.replaceChildren();
});

/** Whether the first-paint pictures are in after the next frame. */
async function picturesIn(): Promise<boolean> {
  let done = false;
  void firstPaintPicturesIn().then(() => {
    done = true;
  });
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));
  return done;
}

const image = (container: HTMLElement): HTMLImageElement => {
  const found = container.querySelector('img');
  if (found === null) throw new Error('no image drawn');
  return found;
};

describe('AppAssetImage on the web, as a first-paint picture', () => {
  it.each([
    ['shown', 'load'],
    ['failed', 'error'],
  ])('holds the first-paint pictures until it has %s', async (_outcome, event) => {
    const view = draw(<AppAssetImage asset="assets/home/seniors.png" excludeFromSemantics firstPaint />);
    expect(await picturesIn()).toBe(false);
    act(() => {
      image(view).dispatchEvent(new Event(event));
    });
    expect(await picturesIn()).toBe(true);
  });

  it('holds nothing when it is not one, nor once it is gone', async () => {
    draw(<AppAssetImage asset="assets/logos/velmora.svg" excludeFromSemantics />);
    expect(await picturesIn()).toBe(true);
    act(() => root?.unmount());
    draw(<AppAssetImage asset="assets/home/seniors.png" excludeFromSemantics firstPaint />);
    expect(await picturesIn()).toBe(false);
    act(() => root?.unmount());
    root = undefined;
    expect(await picturesIn()).toBe(true);
  });
});
