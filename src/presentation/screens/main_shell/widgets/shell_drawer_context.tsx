import { createContext, useContext } from 'react';
import type { ViewInstance } from 'react-native';

/** Opens and closes the side drawer of the enclosing shell frame. */
export interface ShellDrawer {
  open(): void;
  close(): void;
  /** Callback ref of the button that opens the drawer; keyboard focus returns to it on closing. */
  readonly menuButton: (element: ViewInstance | null) => void;
}

export const ShellDrawerContext = createContext<ShellDrawer | null>(null);

export function useShellDrawer(): ShellDrawer {
  const drawer = useContext(ShellDrawerContext);
  if (drawer === null) throw new Error('useShellDrawer: no shell frame above this component');
  return drawer;
}
