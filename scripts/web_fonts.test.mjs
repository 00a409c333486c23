// The web build's Inter faces: each WOFF2 draws a text as its packaged TTF does (the same glyph outlines at
// the same places, ligatures, contextual forms and kerning included), and the copies kept in git are the
// ones the build makes.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import fontverter from 'fontverter';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';

import { writeWebFonts } from './lib/web_fonts.mjs';

const require = createRequire(import.meta.url);
const dir = mkdtempSync(join(tmpdir(), 'velmora-fonts-'));
after(() => rmSync(dir, { recursive: true, force: true }));
const written = await writeWebFonts(dir);

// Spanish text with what Inter draws differently in context: the colon and dash between figures and
// capitals, the arrow made of "->", fi/fl, the multiplication sign between figures, kerned pairs.
const SAMPLE =
  '¿Dónde está mi reserva? ¡Buen viaje! Ñandú, pingüino, «Año» “Té” ‘Vía’ 10:30 → 12:45 -> A-B H:M 3x4 ' +
  'fi fl ffi €125,50 ★ • … ª º AVATAR Tour WAVE Yo "Te" 2025–2026 info@velmora.es';

/** Each glyph's outline and place, as HarfBuzz lays out the sample. */
function layout(ttf) {
  const font = new Font(new Face(new Blob(ttf)));
  const buffer = new Buffer();
  buffer.addText(SAMPLE);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer
    .getGlyphInfosAndPositions()
    .map(({ codepoint, xAdvance, xOffset, yOffset }) => [
      font.glyphToPath(codepoint),
      xAdvance,
      xOffset,
      yOffset,
    ]);
}

describe('the web build fonts', () => {
  it('makes one WOFF2 per weight the type scale uses', () => {
    assert.deepEqual(
      written.map(({ file }) => file.slice(dir.length + 1)),
      ['inter_300light.woff2', 'inter_400regular.woff2', 'inter_600semibold.woff2', 'inter_700bold.woff2'],
    );
  });

  for (const face of ['300Light', '400Regular', '600SemiBold', '700Bold']) {
    it(`draws Spanish text in ${face} as the packaged face does, in 16 KiB at most`, async () => {
      const file = join(dir, `inter_${face.toLowerCase()}.woff2`);
      const woff2 = readFileSync(file);
      assert.ok(woff2.length <= 16 * 1024, `${woff2.length} bytes`);
      const ttf = readFileSync(require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`));
      assert.deepEqual(layout(await fontverter.convert(woff2, 'truetype')), layout(ttf));
      assert.ok(
        woff2.equals(readFileSync(`public/fonts/inter_${face.toLowerCase()}.woff2`)),
        'run the web build',
      );
    });
  }
});
