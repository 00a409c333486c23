import type { TextStyle } from 'react-native';

import type { TextStyleValue } from '../themes/app_typography';
import { AppText } from './app_text';

export type HeaderProps = {
  text: string;
  style: TextStyleValue;
  textAlign?: TextStyle['textAlign'];
  semanticsLabel?: string;
};

/** A section heading screen readers can jump to. */
export function Header({ text, style, textAlign, semanticsLabel }: HeaderProps) {
  return (
    <AppText
      variant={style}
      style={textAlign !== undefined ? { textAlign } : undefined}
      accessibilityRole="header"
      accessibilityLabel={semanticsLabel}
    >
      {text}
    </AppText>
  );
}
