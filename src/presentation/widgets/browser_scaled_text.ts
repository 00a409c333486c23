import type { TextStyleValue } from '../themes/app_typography';
import { browserTextScale } from './text_scale';

/** A text style grown by the browser's text size setting (web); on phones the style as it is. */
export function browserScaledText<S extends Pick<TextStyleValue, 'lineHeight'> & { fontSize?: number }>(
  style: S,
): S {
  const factor = browserTextScale();
  if (factor === 1) return style;
  return {
    ...style,
    ...(style.fontSize !== undefined && { fontSize: style.fontSize * factor }),
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight * factor }),
  };
}
