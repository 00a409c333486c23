import type { FocusRing } from '../themes/focus_ring';

/** Web only: draws the theme's focus ring on every focusable element (phones show their own). */
export function installFocusRing(_ring: FocusRing): void {}
