import type { ViewInstance } from 'react-native';

/**
 * A ref for a view inside a modal window that names that window for screen readers. Phones read the
 * content itself and need nothing; the web twin does the work.
 */
export function useModalNameRef(
  _name: string | undefined,
): ((node: ViewInstance | null) => void) | undefined {
  return undefined;
}
