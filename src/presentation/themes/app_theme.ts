import { AppDefaultColors, type ColorText } from './app_colors';
import { AppTypography, type TextStyleValue } from './app_typography';
import { AppColorsExtension, AppTypographyExtension, type ThemeExtension } from './theme_extensions';

/** The application theme: our two token extensions plus the few component defaults we change. */
export type AppThemeData = Readonly<{
  useMaterial3: true;
  brightness: 'light';
  extensions: readonly ThemeExtension[];
  scaffoldBackgroundColor: ColorText;
  appBarTheme: Readonly<{
    backgroundColor: ColorText;
    elevation: number;
    centerTitle: boolean;
    titleTextStyle: TextStyleValue;
  }>;
  dividerColor: ColorText;
  toggleButtonsTheme: Readonly<{
    color: ColorText;
    selectedColor: ColorText;
    fillColor: ColorText;
    borderColor: ColorText;
    selectedBorderColor: ColorText;
  }>;
  progressIndicatorTheme: Readonly<{ color: ColorText }>;
  textSelectionTheme: Readonly<{ cursorColor: ColorText; selectionHandleColor: ColorText }>;
}>;

export const AppTheme = {
  buildTheme(): AppThemeData {
    const colors = AppDefaultColors.colors;
    const typography = AppTypography.create();
    const extensions: readonly ThemeExtension[] = Object.freeze([
      AppTypographyExtension.from(typography),
      AppColorsExtension.from(colors),
    ]);
    const titleTextStyle: TextStyleValue = Object.freeze({
      ...typography.regular22,
      color: colors.secondary,
    });
    return Object.freeze({
      useMaterial3: true,
      brightness: 'light',
      extensions,
      scaffoldBackgroundColor: colors.background,
      appBarTheme: Object.freeze({
        backgroundColor: colors.background,
        elevation: 0,
        centerTitle: true,
        titleTextStyle,
      }),
      dividerColor: colors.grey100,
      toggleButtonsTheme: Object.freeze({
        color: colors.secondary,
        selectedColor: colors.secondary,
        fillColor: colors.background,
        borderColor: colors.background,
        selectedBorderColor: colors.background,
      }),
      progressIndicatorTheme: Object.freeze({ color: colors.secondary }),
      textSelectionTheme: Object.freeze({
        cursorColor: colors.secondary,
        selectionHandleColor: colors.secondary,
      }),
    });
  },
};
