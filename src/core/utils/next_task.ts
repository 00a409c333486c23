/** Resolves in a task of its own: what the current task was doing (drawing, answering input) comes first. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once nothing more urgent waits (input, a frame to draw, other tasks), or after `limitMs` at
 * the latest; where the platform gives no such signal, in a task of its own.
 */
export const whenIdle = (limitMs = 1000): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });
