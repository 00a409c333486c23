// The web build's photos: made from the packaged PNG, pixel for pixel, in fewer bytes, and the copy kept
// in git is the one the build makes.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import sharp from 'sharp';

import { writeWebPictures } from './lib/web_pictures.mjs';

/**
 * The build writes into a temporary copy, so the WebP in the repository stays untouched for the
 * last test to compare against.
 */
const root = mkdtempSync(join(tmpdir(), 'velmora-pictures-'));
after(() => rmSync(root, { recursive: true, force: true }));
mkdirSync(join(root, 'assets/home'), { recursive: true });
// Paths are relative to the working directory, so the tests must start from the repository root.
cpSync('assets/home/seniors.png', join(root, 'assets/home/seniors.png'));
const written = await writeWebPictures(root);
const made = join(root, 'assets/home/seniors.webp');

describe('the web build photos', () => {
  it('makes the home photo as a WebP beside its PNG', () => {
    assert.deepEqual(
      written.map(({ file }) => file),
      ['assets/home/seniors.webp'],
    );
    const bytes = readFileSync(made);
    // A WebP is a RIFF container: bytes 0–3 hold the container tag, 4–7 a size, 8–11 the format
    // tag.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), 'RIFF');
    assert.equal(bytes.subarray(8, 12).toString('latin1'), 'WEBP');
  });

  it('keeps every pixel of the PNG, in fewer bytes', async () => {
    const png = await sharp('assets/home/seniors.png').raw().toBuffer({ resolveWithObject: true });
    // Without alpha a pixel takes three bytes, 600 × 600 × 3 = 1,080,000 in all, so the comparison
    // below also fails if the PNG decodes to another number of channels.
    const webp = await sharp(made).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    assert.deepEqual([webp.info.width, webp.info.height], [600, 600]);
    assert.ok(webp.data.equals(png.data), 'the WebP differs from the PNG');
    assert.ok(
      statSync(made).size < statSync('assets/home/seniors.png').size * 0.7,
      `${statSync(made).size} bytes`,
    );
  });

  // Compares file bytes, not pixels, so a change in the encoder's output fails here even when the
  // picture looks the same.
  it('is the copy kept in the repository', () => {
    assert.ok(readFileSync(made).equals(readFileSync('assets/home/seniors.webp')), 'run the web build again');
  });
});
