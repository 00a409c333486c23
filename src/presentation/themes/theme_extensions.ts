import {
  APP_COLOR_TOKENS,
  type AppColors,
  type AppColorToken,
  type ColorText,
  lerpColor,
} from './app_colors';
import {
  APP_TYPOGRAPHY_TOKENS,
  type AppTextStyle,
  type AppTypography,
  type AppTypographyToken,
  lerpTextStyle,
} from './app_typography';

/** A typed entry the theme carries and can interpolate when it animates between two themes. */
export interface ThemeExtension {
  lerp(other: ThemeExtension | null | undefined, t: number): ThemeExtension;
}

// Gives a class one readonly field per token, copied in table order, without restating 46 declarations.
function tokenFields<K extends string, V>(tokens: readonly K[]) {
  return class {
    constructor(values: Readonly<Record<K, V>>) {
      const self = this as unknown as Record<K, V>;
      for (const token of tokens) self[token] = values[token];
    }
  } as unknown as new (values: Readonly<Record<K, V>>) => Readonly<Record<K, V>>;
}

export class AppColorsExtension
  extends tokenFields<AppColorToken, ColorText>(APP_COLOR_TOKENS)
  implements ThemeExtension
{
  constructor(values: AppColors) {
    super(values);
    Object.freeze(this);
  }

  static from(colors: AppColors): AppColorsExtension {
    return new AppColorsExtension(colors);
  }

  lerp(other: ThemeExtension | null | undefined, t: number): AppColorsExtension {
    if (!(other instanceof AppColorsExtension)) return this;
    const out = {} as Record<AppColorToken, ColorText>;
    for (const token of APP_COLOR_TOKENS) out[token] = lerpColor(this[token], other[token], t);
    return new AppColorsExtension(out);
  }
}

export class AppTypographyExtension
  extends tokenFields<AppTypographyToken, AppTextStyle>(APP_TYPOGRAPHY_TOKENS)
  implements ThemeExtension
{
  constructor(values: AppTypography) {
    super(values);
    Object.freeze(this);
  }

  static from(typography: AppTypography): AppTypographyExtension {
    return new AppTypographyExtension(typography);
  }

  lerp(other: ThemeExtension | null | undefined, t: number): AppTypographyExtension {
    if (!(other instanceof AppTypographyExtension)) return this;
    const out = {} as Record<AppTypographyToken, AppTextStyle>;
    for (const token of APP_TYPOGRAPHY_TOKENS) out[token] = lerpTextStyle(this[token], other[token], t);
    return new AppTypographyExtension(out);
  }
}
