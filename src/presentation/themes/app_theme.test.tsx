import { render } from '@testing-library/react-native';

import { APP_COLOR_TOKENS, AppDefaultColors, lerpColor } from './app_colors';
import { AppTheme } from './app_theme';
import { APP_TYPOGRAPHY_TOKENS, AppTypography } from './app_typography';
import { underline } from './text_style_extension';
import { AppColorsExtension, AppTypographyExtension, type ThemeExtension } from './theme_extensions';
import { AppThemeProvider, useAppColors, useAppTypography } from './theme_provider';

const colors = AppDefaultColors.colors;

describe('palette', () => {
  it('holds 46 opaque colours from the lime brand colour to the lightest green', () => {
    expect(APP_COLOR_TOKENS).toHaveLength(46);
    expect(APP_COLOR_TOKENS[0]).toBe('primary');
    expect(APP_COLOR_TOKENS[45]).toBe('secondary50');
    for (const token of APP_COLOR_TOKENS) expect(colors[token]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['primary', '#A9C53E'],
    ['secondary', '#03594C'],
    ['background', '#FAFAFA'],
    ['errorDark', '#D31C1E'],
    ['grey700', '#3B3E43'],
    ['grey100', '#DEDEDE'],
    ['secondary50', '#D6E2DF'],
  ] as const)('%s is %s', (token, value) => {
    expect(colors[token]).toBe(value);
  });

  it('gives the brand colours and the fifth step of their scales the same value', () => {
    expect(colors.primary).toBe(colors.primary500);
    expect(colors.secondary).toBe(colors.secondary500);
  });

  it('returns a new holder on every read', () => {
    expect(AppDefaultColors.colors).not.toBe(AppDefaultColors.colors);
    expect(AppDefaultColors.colors).toEqual(colors);
  });
});

describe('type scale', () => {
  const WEIGHT_FAMILY = {
    bold: 'Inter_700Bold',
    semiBold: 'Inter_600SemiBold',
    regular: 'Inter_400Regular',
    light: 'Inter_300Light',
  };

  it('names each style after its packaged Inter face and its size, and sets nothing else', () => {
    const typography = AppTypography.create();
    expect(APP_TYPOGRAPHY_TOKENS).toHaveLength(24);
    for (const token of APP_TYPOGRAPHY_TOKENS) {
      const [, weight, size] = /^([a-zA-Z]+?)(\d+)$/.exec(token) ?? [];
      expect(typography[token]).toEqual({
        fontFamily: WEIGHT_FAMILY[weight as keyof typeof WEIGHT_FAMILY],
        fontSize: Number(size),
      });
    }
    expect(Math.min(...APP_TYPOGRAPHY_TOKENS.map((t) => typography[t].fontSize))).toBe(14);
  });
});

describe('lerp', () => {
  const base = AppColorsExtension.from(colors);
  const white = AppColorsExtension.from(
    Object.fromEntries(APP_COLOR_TOKENS.map((t) => [t, '#FFFFFF'])) as Record<
      (typeof APP_COLOR_TOKENS)[number],
      string
    >,
  );
  const unrelated: ThemeExtension = { lerp: () => unrelated };

  it.each([
    ['colours', base],
    ['typography', AppTypographyExtension.from(AppTypography.create())],
  ] as const)('of the %s returns the very same instance for an unrelated extension', (_name, ext) => {
    expect(ext.lerp(unrelated, 0.5)).toBe(ext);
    expect(ext.lerp(null, 0.5)).toBe(ext);
  });

  it.each([
    [0, '#03594C', '#A9C53E'],
    [1, '#FFFFFF', '#FFFFFF'],
    [0.5, '#81ACA6', '#D4E29F'],
  ])('of the colours at t = %d interpolates every channel', (t, secondary, primary) => {
    const mixed = base.lerp(white, t);
    expect(mixed.secondary).toBe(secondary);
    expect(mixed.primary).toBe(primary);
    expect(mixed.secondary50).toBe(lerpColor(colors.secondary50, '#FFFFFF', t));
  });

  it('of the typography interpolates size and steps weight between packaged faces', () => {
    const typography = AppTypography.create();
    const a = AppTypographyExtension.from(typography);
    const swapped = AppTypographyExtension.from({ ...typography, bold28: typography.light14 });
    expect(a.lerp(swapped, 0).bold28).toEqual(typography.bold28);
    expect(a.lerp(swapped, 1).bold28).toEqual(typography.light14);
    expect(a.lerp(swapped, 0.5).bold28).toEqual({ fontFamily: 'Inter_500Medium', fontSize: 21 });
  });
});

describe('buildTheme', () => {
  const theme = AppTheme.buildTheme();

  it('carries the typography extension first, then the colours', () => {
    expect(theme.extensions.map((e) => e.constructor)).toEqual([AppTypographyExtension, AppColorsExtension]);
  });

  it('gives a flat, centred app bar with its title at 22, weight 400, in the secondary colour', () => {
    expect(theme.appBarTheme).toEqual({
      backgroundColor: '#FAFAFA',
      elevation: 0,
      centerTitle: true,
      titleTextStyle: { fontFamily: 'Inter_400Regular', fontSize: 22, color: '#03594C' },
    });
    expect(theme.scaffoldBackgroundColor).toBe('#FAFAFA');
    expect(theme.dividerColor).toBe('#DEDEDE');
    expect(theme.toggleButtonsTheme.borderColor).toBe(theme.scaffoldBackgroundColor);
    expect(theme.progressIndicatorTheme.color).toBe('#03594C');
  });
});

describe('theme hooks', () => {
  let seen = '';
  function Probe() {
    const c = useAppColors();
    const t = useAppTypography();
    seen = `${c.secondary} ${t.regular18.fontFamily}`;
    return null;
  }

  it('read the installed extensions', () => {
    render(
      <AppThemeProvider theme={AppTheme.buildTheme()}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(seen).toBe('#03594C Inter_400Regular');
  });

  it('fail loudly when the theme lacks an extension or is not installed', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const withoutColors = {
      ...AppTheme.buildTheme(),
      extensions: [AppTypographyExtension.from(AppTypography.create())],
    };
    expect(() =>
      render(
        <AppThemeProvider theme={withoutColors}>
          <Probe />
        </AppThemeProvider>,
      ),
    ).toThrow('AppColorsExtension is missing from the theme');
    expect(() => render(<Probe />)).toThrow(/no AppThemeProvider/);
  });
});

it('underline colours and underlines a style in the secondary colour', () => {
  expect(underline(AppTypography.create().regular18, colors)).toEqual({
    fontFamily: 'Inter_400Regular',
    fontSize: 18,
    color: '#03594C',
    textDecorationLine: 'underline',
    textDecorationColor: '#03594C',
  });
});
