// Each page names itself by its heading: the document title while it is shown, and (on the web) the
// place the keyboard focus lands on when it comes into view.
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';

import { F } from '../../core/enviroment/flavors';
import { clearAnnouncement } from '../widgets/announcer';
import { PageFocus } from './page_focus';

// Headings by route key. A shell section's heading is held by the shell's own route.
const headings = new Map<string, string>();

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedKeys(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return [];
  return [
    ...(route.key === undefined ? [] : [route.key]),
    ...focusedKeys(route.state as AnyState | undefined),
  ];
}

/** "Lista de reservas · Velmora PRO": the heading of the innermost page shown that has one. */
export function documentTitle(state: AnyState | undefined): string {
  const heading = focusedKeys(state)
    .reverse()
    .map((key) => headings.get(key))
    .find((text) => text !== undefined && text !== '');
  return heading === undefined ? F.title : `${heading} · ${F.title}`;
}

function showTitle(heading: string): void {
  if (typeof document === 'undefined') return;
  document.title = heading === '' ? F.title : `${heading} · ${F.title}`;
}

/**
 * Registers `heading` as the page's name and returns the ref for the heading element. While the page is
 * the one shown, the document title follows the heading; when it comes into view (push, back, replace,
 * another section) the focus goes to the heading, or back to what was focused when the user left it.
 */
export function usePageHeading<T>(heading: string): RefObject<T | null> {
  const element = useRef<T | null>(null);
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  const focus = useRef(new PageFocus());

  useEffect(() => {
    if (key === undefined) return;
    headings.set(key, heading);
    if (navigation?.isFocused() !== false) {
      showTitle(heading);
      focus.current.arrive(element.current);
    }
    return () => {
      headings.delete(key);
      // What the page said goes with it.
      clearAnnouncement();
    };
  }, [key, heading, navigation]);

  useEffect(() => {
    if (navigation === undefined) return;
    const stopFocus = navigation.addListener('focus', () => {
      showTitle(headings.get(key ?? '') ?? '');
      focus.current.arrive(element.current);
    });
    const stopBlur = navigation.addListener('blur', () => {
      focus.current.leave();
      clearAnnouncement();
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, key]);

  return element;
}
