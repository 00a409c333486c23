export const ListExtension = Object.freeze({
  /** An element chosen uniformly at random (undefined for an empty list); not seeded, so it differs per call. */
  random<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(Math.random() * list.length)];
  },
});
