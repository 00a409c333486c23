import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// react-native-web's Modal renders role="dialog" without a name and takes none; a dialog must have one.
export function useModalName(ref: RefObject<View | null>, name: string | undefined): void {
  useEffect(() => {
    const node: unknown = ref.current;
    if (name === undefined || !(node instanceof HTMLElement)) return;
    node.closest('[role="dialog"]')?.setAttribute('aria-label', name);
  }, [ref, name]);
}
