import { type RefObject, useEffect } from 'react';

/** `element` takes the keyboard focus when it is first shown, without becoming a Tab stop. */
export function useFocusOnShow(element: RefObject<unknown>): void {
  useEffect(() => {
    const target = element.current;
    if (!(target instanceof HTMLElement)) return;
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus();
  }, [element]);
}
