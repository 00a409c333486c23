// Phones show their native splash screen until the first frame, so there is no page shell to take over
// from.

export function handOverStaticSplash(): void {}

export function releaseStaticSplash(): void {}

/** Phones have nothing to hold back until the first screen is drawn. */
export function firstScreenDrawn(): Promise<void> {
  return Promise.resolve();
}
