import { type ReactElement, type ReactNode, startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, draws a screen's content in a transition once the screen itself is in place: React
 * builds it in short slices between which the page takes input and draws, instead of inside the one
 * task of the tap or timer that opened the screen (the navigator's own update is never a
 * transition). Phones draw it at once.
 */
export function DrawnInSlices({ children }: { children: ReactNode }): ReactElement | null {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? <>{children}</> : null;
}

/** The navigators' screen layout that draws each screen's content as above. */
export const drawnInSlices = ({ children }: { children: ReactElement }): ReactElement => (
  <DrawnInSlices>{children}</DrawnInSlices>
);

/** The layout of a screen drawn at once (the splash, which replaces the page shell's own). */
export const drawnAtOnce = ({ children }: { children: ReactElement }): ReactElement => children;
