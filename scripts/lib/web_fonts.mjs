// The web's Inter faces: WOFF2 subsets of the packaged TTF, made by the web build. Phones keep the TTF.
// The page shell (public/index.html) declares them with @font-face; its unicode-range is the same set.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** The weights the type scale uses (no style asks for 500), with the package's face folder. */
export const WEB_FONT_FACES = [
  { weight: 300, face: '300Light', family: 'Inter_300Light' },
  { weight: 400, face: '400Regular', family: 'Inter_400Regular' },
  { weight: 600, face: '600SemiBold', family: 'Inter_600SemiBold' },
  { weight: 700, face: '700Bold', family: 'Inter_700Bold' },
];

/**
 * Latin and Latin-1 (Spanish letters, accents, ¿ ¡ « » º ª) and the few signs the texts use: dashes,
 * typographic quotes, bullet, ellipsis, arrow, euro and the star.
 */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2192, 0x2192],
  [0x20ac, 0x20ac],
  [0x2605, 0x2605],
];

export const UNICODE_RANGE = RANGES.map(([from, to]) =>
  from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`,
).join(', ');

function hex(code) {
  return code.toString(16).toUpperCase().padStart(4, '0');
}

const SUBSET_TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

/**
 * The layout features a browser applies to Latin text unless a style asks for others (none of ours does:
 * no tabular figures, fractions or stylistic sets). Only the glyphs these reach are kept.
 */
const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rclt',
  'rlig',
  'rvrn',
];

export const webFontFile = ({ face }) => `inter_${face.toLowerCase()}.woff2`;

/** Writes one WOFF2 per face into `dir`; the same TTF always gives the same bytes. */
export async function writeWebFonts(dir) {
  mkdirSync(dir, { recursive: true });
  const written = [];
  for (const entry of WEB_FONT_FACES) {
    const ttf = readFileSync(
      require.resolve(`@expo-google-fonts/inter/${entry.face}/Inter_${entry.face}.ttf`),
    );
    const woff2 = await subsetFont(ttf, SUBSET_TEXT, {
      targetFormat: 'woff2',
      keepFeatures: DEFAULT_FEATURES,
    });
    const file = join(dir, webFontFile(entry));
    writeFileSync(file, woff2);
    written.push({ file, bytes: woff2.length, ttfBytes: ttf.length });
  }
  return written;
}
