import type { ReactNode, Ref } from 'react';
import {
  Platform,
  type StyleProp,
  Text,
  type TextInstance,
  type TextProps,
  type TextStyle,
} from 'react-native';

import type { ColorText } from '../themes/app_colors';
import type { AppTypographyToken, TextStyleValue } from '../themes/app_typography';
import { useAppTypography } from '../themes/theme_provider';
import { screenReaderHidden } from './accessibility';
import { browserScaledText } from './browser_scaled_text';

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** A style of the type scale, by name or as a value (with colour/decoration added). */
  variant: AppTypographyToken | TextStyleValue;
  color?: ColorText;
  /** Layout extras such as alignment; the face and size come from `variant`. */
  style?: StyleProp<TextStyle>;
  /** Hides the text from screen readers (its content is read elsewhere). */
  hidden?: boolean;
  children?: ReactNode;
  ref?: Ref<TextInstance>;
};

// Read by screen readers, invisible on screen.
const VISUALLY_HIDDEN: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  opacity: 0,
};

/**
 * The one text primitive of the app. Text wraps and follows the user's font scale unless a caller
 * switches scaling off with `allowFontScaling={false}`.
 */
export function AppText({ variant, color, style, hidden = false, children, ...rest }: AppTextProps) {
  const typography = useAppTypography();
  const named = typeof variant === 'string' ? typography[variant] : variant;
  const base = rest.allowFontScaling === false ? named : browserScaledText(named);
  const textStyle = [base, color !== undefined && { color }, style];
  const { accessibilityLabel, accessibilityRole, role } = rest;
  // A browser ignores a label on plain text (and audits flag it): there the visible text is hidden
  // from screen readers and the label is read from a visually hidden span instead.
  if (
    Platform.OS === 'web' &&
    !hidden &&
    accessibilityLabel !== undefined &&
    accessibilityRole === undefined &&
    role === undefined
  ) {
    return (
      <Text {...rest} accessibilityLabel={undefined} style={textStyle}>
        <Text aria-hidden>{children}</Text>
        <Text style={VISUALLY_HIDDEN}>{accessibilityLabel}</Text>
      </Text>
    );
  }
  return (
    <Text {...rest} {...screenReaderHidden(hidden)} style={textStyle}>
      {children}
    </Text>
  );
}
