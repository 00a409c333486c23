/**
 * Calls `onEscape` when the Escape key is let go, on the web only (see the `.web.ts` twin); phones have no
 * such key, their back action reaches the dialog as its request to close.
 */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
