// The release web export into dist/ (or --output-dir): tree-shaken and with the optimised graph, as the
// benchmark measures it, with the web fonts, the install icons, the web's photos and the service worker.
// EXPO_PUBLIC_API_BASE_URL must be an https address.
import { readFileSync } from 'node:fs';
import { shipPolicy } from './lib/content_security_policy.mjs';
import { addPageCodeHints } from './lib/page_code_hints.mjs';
import { run } from './lib/processes.mjs';
import { addServiceWorker } from './lib/service_worker.mjs';
import { UNICODE_RANGE, WEB_FONT_FACES, webFontFile, writeWebFonts } from './lib/web_fonts.mjs';
import { writeWebIcons } from './lib/web_icons.mjs';
import { writeWebPictures } from './lib/web_pictures.mjs';

// Other arguments (e.g. --source-maps) go to the export as they are.
const args = process.argv.slice(2);
const outputIndex = args.indexOf('--output-dir');
const outputDir = outputIndex >= 0 ? args[outputIndex + 1] : 'dist';
const exportArgs =
  outputIndex >= 0 ? args.filter((_, i) => i !== outputIndex && i !== outputIndex + 1) : args;

// The page shell's files are made into public/ (and kept in git, so development serves them as well).
await writeWebFonts('public/fonts');
await writeWebIcons('public/icons');
// The web's photos are made beside the packaged ones, before the export bundles them.
await writeWebPictures();
// The page shell must declare each face as it is made (whitespace aside).
const shell = readFileSync('public/index.html', 'utf8').replace(/\s+/g, ' ');
for (const face of WEB_FONT_FACES) {
  const declared = new RegExp(
    `font-family: ${face.family};[^}]*url\\(/fonts/${webFontFile(face)}\\)[^}]*unicode-range: ${UNICODE_RANGE.replace(/[+]/g, '\\+')};`,
  );
  if (!declared.test(shell))
    throw new Error(`public/index.html does not declare ${face.family} as the web build makes it`);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportArgs], {
  env: {
    ...process.env,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    NODE_ENV: 'production',
  },
});
// The release site ships its content security policy (before the worker precaches the page).
shipPolicy(outputDir);
addPageCodeHints(outputDir);
await addServiceWorker(outputDir);
