import type { TextStyle } from 'react-native';

// The type scale. Each weight is its own packaged Inter face, so a style names the face instead of asking
// the platform to synthesise a weight (which looks wrong on Android and double-bolds on web).
export const INTER_FAMILIES = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const;

export type InterWeight = keyof typeof INTER_FAMILIES;
export type InterFamily = (typeof INTER_FAMILIES)[InterWeight];

const INTER_WEIGHTS = Object.freeze(Object.keys(INTER_FAMILIES).map(Number) as InterWeight[]);

export const APP_TEXT_STYLE_SPECS = {
  bold28: { fontSize: 28, weight: 700 },
  semiBold28: { fontSize: 28, weight: 600 },
  regular28: { fontSize: 28, weight: 400 },
  light28: { fontSize: 28, weight: 300 },
  bold24: { fontSize: 24, weight: 700 },
  semiBold24: { fontSize: 24, weight: 600 },
  regular24: { fontSize: 24, weight: 400 },
  light24: { fontSize: 24, weight: 300 },
  bold22: { fontSize: 22, weight: 700 },
  semiBold22: { fontSize: 22, weight: 600 },
  regular22: { fontSize: 22, weight: 400 },
  light22: { fontSize: 22, weight: 300 },
  bold18: { fontSize: 18, weight: 700 },
  semiBold18: { fontSize: 18, weight: 600 },
  regular18: { fontSize: 18, weight: 400 },
  light18: { fontSize: 18, weight: 300 },
  bold16: { fontSize: 16, weight: 700 },
  semiBold16: { fontSize: 16, weight: 600 },
  regular16: { fontSize: 16, weight: 400 },
  light16: { fontSize: 16, weight: 300 },
  bold14: { fontSize: 14, weight: 700 },
  semiBold14: { fontSize: 14, weight: 600 },
  regular14: { fontSize: 14, weight: 400 },
  light14: { fontSize: 14, weight: 300 },
} as const satisfies Record<string, { fontSize: number; weight: InterWeight }>;

export type AppTypographyToken = keyof typeof APP_TEXT_STYLE_SPECS;

export const APP_TYPOGRAPHY_TOKENS = Object.freeze(Object.keys(APP_TEXT_STYLE_SPECS) as AppTypographyToken[]);

/**
 * A style sets only the face and the size; colour, line height and decoration come from the surrounding text.
 * Overflow stays visible because nothing here limits the number of lines.
 */
export type AppTextStyle = Readonly<{ fontFamily: InterFamily; fontSize: number }>;

export type AppTypography = Readonly<Record<AppTypographyToken, AppTextStyle>>;

/** The packaged face closest to a weight (weights between faces round to the nearest hundred, then clamp). */
export function interFamilyFor(weight: number): InterFamily {
  let best: InterWeight = 400;
  for (const w of INTER_WEIGHTS) if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  return INTER_FAMILIES[best];
}

export function weightOf(family: string): InterWeight | undefined {
  return INTER_WEIGHTS.find((w) => INTER_FAMILIES[w] === family);
}

export function textStyle(fontSize: number, weight: InterWeight): AppTextStyle {
  return Object.freeze({ fontFamily: INTER_FAMILIES[weight], fontSize });
}

/** Interpolates size linearly and weight in steps of a hundred, as the toolkit interpolates text styles. */
export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const wa = weightOf(a.fontFamily) ?? 400;
  const wb = weightOf(b.fontFamily) ?? 400;
  const weight = Math.round((wa + (wb - wa) * t) / 100) * 100;
  return Object.freeze({
    fontFamily: interFamilyFor(weight),
    fontSize: a.fontSize + (b.fontSize - a.fontSize) * t,
  });
}

export const AppTypography = {
  create(): AppTypography {
    const out = {} as Record<AppTypographyToken, AppTextStyle>;
    for (const token of APP_TYPOGRAPHY_TOKENS) {
      const spec = APP_TEXT_STYLE_SPECS[token];
      out[token] = textStyle(spec.fontSize, spec.weight);
    }
    return Object.freeze(out);
  },
};

/** A typography style, optionally with colour, alignment or decoration added (never another face or size). */
export type TextStyleValue = AppTextStyle &
  Readonly<Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'>>;
