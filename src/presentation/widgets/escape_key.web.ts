import { useLayoutEffect } from 'react';

/**
 * Calls `onEscape` when the Escape key is let go, from the moment the caller is on the screen: the
 * listener is in place when the page is drawn, not one or two renders later (react-native-web's modal
 * listens only once it has finished opening, so an Escape pressed the moment a panel shows was lost).
 * While `onEscape` is set, no other listener of the page sees that Escape.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useLayoutEffect(() => {
    if (onEscape === undefined) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onEscape();
    };
    // Capturing, so that it comes before the modal's own listener, which would close a second dialog.
    document.addEventListener('keyup', onKey, true);
    return () => document.removeEventListener('keyup', onKey, true);
  }, [onEscape]);
}
