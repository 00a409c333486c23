// The web's copies of the packaged photos: lossless WebP made from the PNG, the same pixels in fewer
// bytes. The web bundle takes them (src/presentation/widgets/app_photos.web.ts); phones keep the PNG.
import sharp from 'sharp';

export const WEB_PICTURES = [{ source: 'assets/home/seniors.png', target: 'assets/home/seniors.webp' }];

/** Writes each WebP beside its PNG (kept in git, so development serves it as well). */
export async function writeWebPictures(root = '.') {
  const written = [];
  for (const { source, target } of WEB_PICTURES) {
    const info = await sharp(`${root}/${source}`)
      .webp({ lossless: true, effort: 6 })
      .toFile(`${root}/${target}`);
    written.push({ file: target, bytes: info.size });
  }
  return written;
}
