/*
 * Checks the promise that tells when the pictures of the first paint have loaded. Loading pictures
 * are tracked across calls and tests, so each test here finishes the ones it starts; one left open
 * would keep the next test waiting.
 */
import { firstPaintPictureLoading, firstPaintPicturesIn } from './first_paint_pictures';

/** Whether the promise has settled once the queued callbacks have run. */
async function isDone(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // A zero timeout runs after the pending promise callbacks, so `done` is already set if the
  // promise had resolved.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('first-paint pictures', () => {
  it('are in at once when none is loading', async () => {
    expect(await isDone(firstPaintPicturesIn())).toBe(true);
  });

  it('are in once every loading one is done, each counted once however often it says so', async () => {
    const photo = firstPaintPictureLoading();
    const logo = firstPaintPictureLoading();
    const waiting = firstPaintPicturesIn();
    // Called twice on purpose: a bare counter would drop from 2 to 0 and report the logo as loaded
    // too.
    photo();
    photo();
    expect(await isDone(waiting)).toBe(false);
    logo();
    expect(await isDone(waiting)).toBe(true);
  });

  it('wait again for a picture that starts loading after they were in', async () => {
    const late = firstPaintPictureLoading();
    const waiting = firstPaintPicturesIn();
    expect(await isDone(waiting)).toBe(false);
    late();
    expect(await isDone(waiting)).toBe(true);
  });
});
