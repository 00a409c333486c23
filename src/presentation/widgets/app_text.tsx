import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import type { ColorText } from '../themes/app_colors';
import type { AppTypographyToken, TextStyleValue } from '../themes/app_typography';
import { useAppTypography } from '../themes/theme_provider';
import { screenReaderHidden } from './accessibility';

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** A style of the type scale, by name or as a value (with colour/decoration added). */
  variant: AppTypographyToken | TextStyleValue;
  color?: ColorText;
  /** Layout extras such as alignment; the face and size come from `variant`. */
  style?: StyleProp<TextStyle>;
  /** Hides the text from screen readers (its content is read elsewhere). */
  hidden?: boolean;
  children?: ReactNode;
};

/**
 * The one text primitive of the app. Text wraps and follows the user's font scale unless a caller
 * switches scaling off with `allowFontScaling={false}`.
 */
export function AppText({ variant, color, style, hidden = false, ...rest }: AppTextProps) {
  const typography = useAppTypography();
  const base = typeof variant === 'string' ? typography[variant] : variant;
  return (
    <Text {...rest} {...screenReaderHidden(hidden)} style={[base, color !== undefined && { color }, style]} />
  );
}
