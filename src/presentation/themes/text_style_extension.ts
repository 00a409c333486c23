import type { TextStyle } from 'react-native';

import type { AppColors, ColorText } from './app_colors';

export type UnderlineLook = Readonly<{
  color: ColorText;
  textDecorationLine: 'underline';
  textDecorationColor: ColorText;
}>;

/** The in-text link look: a copy of `style` in the secondary colour, underlined in the same colour. */
export function underline<S extends TextStyle>(
  style: S,
  colors: AppColors,
): Omit<S, keyof UnderlineLook> & UnderlineLook {
  return {
    ...style,
    color: colors.secondary,
    textDecorationLine: 'underline',
    textDecorationColor: colors.secondary,
  };
}
