// The fixed palette, written as the ARGB values (0xAARRGGBB) the design system publishes.
export const APP_COLOR_VALUES = {
  primary: 0xffa9c53e,
  secondary: 0xff03594c,
  background: 0xfffafafa,
  errorDark: 0xffd31c1e,
  error: 0xffff4749,
  errorLight: 0xffffd7d7,
  successDark: 0xff1a7b2d,
  success: 0xff52c41a,
  successLight: 0xffdbf8cc,
  warningDark: 0xffb84f05,
  warning: 0xfff09637,
  warningLight: 0xfffff0dc,
  infoDark: 0xff004ab0,
  info: 0xff2ab1ff,
  infoLight: 0xffd4efff,
  grey900: 0xff212121,
  grey800: 0xff303030,
  grey700: 0xff3b3e43,
  grey600: 0xff656565,
  grey500: 0xff8c8c8c,
  grey400: 0xff9f9f9f,
  grey300: 0xffb3b3b3,
  grey200: 0xffc6c6c6,
  grey100: 0xffdedede,
  grey50: 0xfff7f7f7,
  white: 0xffffffff,
  primary900: 0xff242814,
  primary800: 0xff424b1f,
  primary700: 0xff63712a,
  primary600: 0xff859a34,
  primary500: 0xffa9c53e,
  primary400: 0xffb9cf62,
  primary300: 0xffc8d882,
  primary200: 0xffd6e2a1,
  primary100: 0xffe4ebc0,
  primary50: 0xfff2f5df,
  secondary900: 0xff0b1714,
  secondary800: 0xff0f2621,
  secondary700: 0xff10362f,
  secondary600: 0xff0c473d,
  secondary500: 0xff03594c,
  secondary400: 0xff3a7367,
  secondary300: 0xff618e83,
  secondary200: 0xff88a9a1,
  secondary100: 0xffafc5bf,
  secondary50: 0xffd6e2df,
} as const;

export type AppColorToken = keyof typeof APP_COLOR_VALUES;

/** Token names in palette order (object key order is insertion order for non-numeric keys). */
export const APP_COLOR_TOKENS = Object.freeze(Object.keys(APP_COLOR_VALUES) as AppColorToken[]);

/** A colour as React Native styles take it: "#RRGGBB", or "#RRGGBBAA" when not opaque. */
export type ColorText = string;

export type AppColors = Readonly<Record<AppColorToken, ColorText>>;

type Channels = { a: number; r: number; g: number; b: number };

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

export function argbToColorText(argb: number): ColorText {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

function channelsOf(color: ColorText): Channels {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m || m[1] === undefined) throw new Error(`Not a theme colour: "${color}"`);
  const rgb = parseInt(m[1], 16);
  return {
    a: m[2] === undefined ? 0xff : parseInt(m[2], 16),
    r: (rgb >>> 16) & 0xff,
    g: (rgb >>> 8) & 0xff,
    b: rgb & 0xff,
  };
}

const lerpChannel = (a: number, b: number, t: number): number =>
  Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));

/** Channel-wise linear interpolation of alpha, red, green and blue. */
export function lerpColor(from: ColorText, to: ColorText, t: number): ColorText {
  const a = channelsOf(from);
  const b = channelsOf(to);
  const argb =
    ((lerpChannel(a.a, b.a, t) << 24) |
      (lerpChannel(a.r, b.r, t) << 16) |
      (lerpChannel(a.g, b.g, t) << 8) |
      lerpChannel(a.b, b.b, t)) >>>
    0;
  return argbToColorText(argb);
}

export const AppDefaultColors = {
  /** A new holder with the default palette. */
  get colors(): AppColors {
    const out = {} as Record<AppColorToken, ColorText>;
    for (const token of APP_COLOR_TOKENS) out[token] = argbToColorText(APP_COLOR_VALUES[token]);
    return Object.freeze(out);
  },
};
