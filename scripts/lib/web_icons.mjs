// The installed web app's icons, scaled from the app's own icon (assets/logos/app_icon.png). Its art is
// full-bleed and keeps inside the maskable safe circle, so the maskable icon is the same picture.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const SOURCE = 'assets/logos/app_icon.png';

export const WEB_ICONS = [
  { file: 'icon_192.png', size: 192 },
  { file: 'icon_512.png', size: 512 },
  { file: 'icon_maskable_512.png', size: 512 },
];

export async function writeWebIcons(dir) {
  mkdirSync(dir, { recursive: true });
  for (const { file, size } of WEB_ICONS) {
    await sharp(SOURCE)
      .resize(size, size, { kernel: 'lanczos3' })
      .png({ compressionLevel: 9, adaptiveFiltering: false })
      .withMetadata({})
      .toFile(join(dir, file));
  }
}
