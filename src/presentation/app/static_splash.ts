// Phones show their native splash screen until the first frame, so there is no page shell to take over
// from.

export function handOverStaticSplash(): void {}

export function releaseStaticSplash(): void {}

/** Phones have the data layer from the start: nothing waits for the first screen. */
export function firstScreenNeedsData(): Promise<void> {
  return Promise.resolve();
}
