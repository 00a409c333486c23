import type { RefObject } from 'react';

/** Web only: `element` takes the keyboard focus when it is first shown (phones move no focus). */
export function useFocusOnShow(_element: RefObject<unknown>): void {}
