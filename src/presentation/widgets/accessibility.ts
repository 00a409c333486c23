import type { ViewProps } from 'react-native';

type HiddenProps = Pick<ViewProps, 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'>;

/** Hides an element and everything inside it from screen readers on iOS, Android and web. */
export const hiddenFromScreenReaders: HiddenProps = Object.freeze({
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
});

export function screenReaderHidden(hidden: boolean): HiddenProps {
  return hidden ? hiddenFromScreenReaders : {};
}

/** Joins the readable parts of a merged node, leaving out empty ones. */
export function joinLabel(parts: readonly (string | null | undefined | false)[], separator = ' '): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(separator);
}
