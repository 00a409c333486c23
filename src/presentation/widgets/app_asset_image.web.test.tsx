import { act } from 'react';

import { AppAssetImage } from './app_asset_image';
import { firstPaintPicturesIn } from './first_paint_pictures';
import { drawInDom, removeDrawn } from '../../../test_support/presentation/dom_root';

// jest-expo hands each packaged picture over as { testUri }, not as the bundler's asset number.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: { testUri: string }) => ({ uri: `/assets/${module.testUri}` }) },
}));

afterEach(removeDrawn);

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
    const view = drawInDom(<AppAssetImage asset="assets/home/seniors.png" excludeFromSemantics firstPaint />);
    expect(await picturesIn()).toBe(false);
    act(() => {
      image(view).dispatchEvent(new Event(event));
    });
    expect(await picturesIn()).toBe(true);
  });

  it('holds nothing when it is not one, nor once it is gone', async () => {
    drawInDom(<AppAssetImage asset="assets/logos/velmora.svg" excludeFromSemantics />);
    expect(await picturesIn()).toBe(true);
    removeDrawn();
    drawInDom(<AppAssetImage asset="assets/home/seniors.png" excludeFromSemantics firstPaint />);
    expect(await picturesIn()).toBe(false);
    removeDrawn();
    expect(await picturesIn()).toBe(true);
  });
});
