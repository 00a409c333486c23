// The page's HTML shell (public/index.html) draws the splash's first frame before any script has run, so
// the first paint costs what a static page costs. The app takes over from it here.
import { ROUTES } from '../router/route_names';
import { firstPaintPicturesIn } from '../widgets/first_paint_pictures';

const shell = (): HTMLElement | null => document.getElementById('static-splash');

let drawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** The app's splash is in the document: the shell stays above it until it is drawn, but unread. */
export function handOverStaticSplash(): void {
  shell()?.setAttribute('aria-hidden', 'true');
}

/** The app has drawn its first screen: the shell goes. */
export function releaseStaticSplash(): void {
  shell()?.remove();
  drawn();
}

// After the next frame has been painted: a task queued from the frame's callback runs once it is.
const painted = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Resolves once the first screen is on the page, with the pictures it fetches first. */
export function firstScreenDrawn(): Promise<void> {
  return firstScreen.then(firstPaintPicturesIn).then(painted);
}

// The addresses whose first screen is drawn from packaged pictures and texts alone: the splash (also
// the site's root) and home.
const PICTURES_FIRST = new Set(['', `/${ROUTES.splash.path}`, `/${ROUTES.home.path}`]);

/**
 * When the first screen needs what the service answers: once it is drawn for the splash and home, at
 * once for any other address, whose first screen shows the service's answers.
 */
export function firstScreenNeedsData(): Promise<void> {
  const address = window.location.pathname.replace(/\/+$/, '');
  return PICTURES_FIRST.has(address) ? firstScreenDrawn() : Promise.resolve();
}
