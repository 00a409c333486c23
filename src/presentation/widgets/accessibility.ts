import { Platform, type ViewProps } from 'react-native';

type HiddenProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

/** Hides an element and everything inside it from screen readers on iOS, Android and web. */
export const hiddenFromScreenReaders: HiddenProps = Object.freeze({
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
});

export function screenReaderHidden(hidden: boolean): HiddenProps {
  return hidden ? hiddenFromScreenReaders : {};
}

/** The place of an item among its siblings, as read: "Foto 3 de 5" (`index` counts from 0). */
export function positionLabel(kind: string, index: number, count: number, of: string): string {
  return `${kind} ${index + 1} ${of} ${count}`;
}

/**
 * The name of a control labelled by service data: the text itself, or `fallback` when the service sent
 * nothing readable, so no control is ever left without a name.
 */
export function labelOr(text: string | undefined, fallback: string): string {
  return text !== undefined && text.trim().length > 0 ? text : fallback;
}

/** Joins the readable parts of a merged node, leaving out empty ones. */
export function joinLabel(parts: readonly (string | null | undefined | false)[], separator = ' '): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(separator);
}

/**
 * Takes no room and shows nothing, yet stays in the accessibility tree: for the spoken form of a
 * merged node on web, where a label on an element without a role is not read.
 */
export const visuallyHidden = Object.freeze({
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const);

type WebAriaName =
  | 'aria-current'
  | 'aria-describedby'
  | 'aria-level'
  | 'aria-controls'
  | 'aria-haspopup'
  | 'aria-activedescendant'
  | 'aria-labelledby'
  | 'id';

/**
 * ARIA attributes that react-native-web writes to the page but React Native's types lack; phones get
 * nothing (their screen readers take the roles and states instead).
 */
export function webAria(
  attributes: Partial<Record<WebAriaName, string | number | boolean | undefined>>,
): Readonly<Record<never, never>> {
  if (Platform.OS !== 'web') return {};
  const present = Object.entries(attributes).filter(([, value]) => value !== undefined && value !== false);
  return Object.fromEntries(present);
}

/**
 * Makes a text a heading of `level` on the web only, where headings are how a page is skimmed; on
 * phones the text stays as the screen's design reads it.
 */
export function webHeading(level: 1 | 2 | 3): { accessibilityRole?: 'header' } {
  if (Platform.OS !== 'web') return {};
  return { accessibilityRole: 'header', ...webAria({ 'aria-level': level }) };
}
