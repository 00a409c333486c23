import { createContext, type ReactNode, useContext } from 'react';

import type { AppThemeData } from './app_theme';
import { AppColorsExtension, AppTypographyExtension, type ThemeExtension } from './theme_extensions';

const ThemeContext = createContext<AppThemeData | null>(null);

export function AppThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme installed by the application root; building a themed component outside it is a programming error. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useAppTheme: no AppThemeProvider above this component');
  return theme;
}

type ExtensionClass<T extends ThemeExtension> = abstract new (...args: never[]) => T;

/** The extension of the given class carried by the theme; there is no fallback palette. */
export function themeExtension<T extends ThemeExtension>(theme: AppThemeData, type: ExtensionClass<T>): T {
  const found = theme.extensions.find((e): e is T => e instanceof type);
  if (found === undefined) throw new Error(`${type.name} is missing from the theme`);
  return found;
}

export function useAppColors(): AppColorsExtension {
  return themeExtension(useAppTheme(), AppColorsExtension);
}

export function useAppTypography(): AppTypographyExtension {
  return themeExtension(useAppTheme(), AppTypographyExtension);
}
