import { type RefObject, useEffect } from 'react';

/**
 * `element` takes the keyboard focus each time `shown` turns true, without becoming a Tab stop. In the
 * next frame: an element in a modal window is put into the page after the window's own first draw.
 */
export function useFocusOnShow(element: RefObject<unknown>, shown = true): void {
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      const target = element.current;
      if (!(target instanceof HTMLElement)) return;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [element, shown]);
}
