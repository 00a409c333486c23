import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppColors } from '../themes/app_colors';

/** The navigator's own colours follow the palette, so pages never flash another background. */
export function navigationTheme(colors: AppColors): Theme {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.secondary,
      background: colors.background,
      card: colors.background,
      text: colors.grey700,
      border: colors.grey100,
    },
  };
}
