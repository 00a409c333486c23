import type { RefObject } from 'react';

/**
 * Keeps the keyboard focus inside `container` while `active` (web only: on phones the screen reader
 * and the system's own modal views keep it there).
 */
export function useFocusTrap(_container: RefObject<unknown>, _active: boolean): void {}
