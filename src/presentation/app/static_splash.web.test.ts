import { firstPaintPictureLoading } from '../widgets/first_paint_pictures';
import { firstScreenDrawn, firstScreenNeedsData, releaseStaticSplash } from './static_splash.web';

/** Whether the promise has settled after the next painted frame and the task after it. */
async function isDone(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
  return done;
}

describe('the first screen drawn', () => {
  // Before the page shell is replaced: the first screen is not drawn yet.
  it.each([
    ['/faqs', true],
    ['/reservations', true],
    ['/destinations/', true],
    ['/home', false],
    ['/home/', false],
    ['/splash', false],
    ['/', false],
  ])('opened at %s, needs the data layer at once: %s', async (address, atOnce) => {
    window.history.replaceState(null, '', address);
    expect(await isDone(firstScreenNeedsData())).toBe(atOnce);
  });

  it('waits for the app to replace the page shell, then for the first-paint pictures', async () => {
    document.body.innerHTML = '<main id="static-splash"></main><div id="root"></div>';
    const photo = firstPaintPictureLoading();
    const drawn = firstScreenDrawn();
    photo();
    expect(await isDone(drawn)).toBe(false);
    const logo = firstPaintPictureLoading();
    releaseStaticSplash();
    expect(document.getElementById('static-splash')).toBeNull();
    expect(await isDone(drawn)).toBe(false);
    logo();
    expect(await isDone(drawn)).toBe(true);
  });
});
