import type { TextStyle } from 'react-native';

import type { TextStyleValue } from '../themes/app_typography';
import { webAria } from './accessibility';
import { AppText } from './app_text';

export type HeaderProps = {
  text: string;
  style: TextStyleValue;
  textAlign?: TextStyle['textAlign'];
  semanticsLabel?: string;
  /** The heading's level on the web, under the page's title (level 1). */
  level?: 2 | 3;
};

/** A section heading screen readers can jump to. */
export function Header({ text, style, textAlign, semanticsLabel, level = 2 }: HeaderProps) {
  return (
    <AppText
      variant={style}
      style={textAlign !== undefined ? { textAlign } : undefined}
      accessibilityRole="header"
      {...webAria({ 'aria-level': level })}
      accessibilityLabel={semanticsLabel}
    >
      {text}
    </AppText>
  );
}
