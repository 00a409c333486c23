import { useCallback } from 'react';
import type { ViewInstance } from 'react-native';

// react-native-web's Modal renders a dialog without a name and takes none; a dialog must have one.
export function useModalNameRef(name: string | undefined): ((node: ViewInstance | null) => void) | undefined {
  return useCallback(
    (node: ViewInstance | null) => {
      const element: unknown = node;
      if (name === undefined || !(element instanceof HTMLElement)) return;
      element.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
    },
    [name],
  );
}
