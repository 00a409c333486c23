import type { InterFamily } from './app_typography';

// On the web the page shell declares the Inter faces itself (WOFF2 subsets made by the web build, shown
// with `font-display: swap`), so nothing is loaded here and the root waits for none of them.
export const appFontAssets: Readonly<Partial<Record<InterFamily, number>>> = Object.freeze({});

export function useAppFontsReady(): boolean {
  return true;
}
