// The page's HTML shell (public/index.html) draws the splash's first frame before any script has run, so
// the first paint costs what a static page costs. The app takes over from it here.

const shell = (): HTMLElement | null => document.getElementById('static-splash');

/** The app's splash is in the document: the shell stays above it until it is drawn, but unread. */
export function handOverStaticSplash(): void {
  shell()?.setAttribute('aria-hidden', 'true');
}

/** The app has drawn its first screen: the shell goes. */
export function releaseStaticSplash(): void {
  shell()?.remove();
}
