import type { RefObject } from 'react';

/** Web only: `element` takes the keyboard focus each time `shown` turns true (phones move no focus). */
export function useFocusOnShow(_element: RefObject<unknown>, _shown = true): void {}
