// The whole check, in order, stopping at the first failure.
import './lib/require_node.mjs';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './lib/processes.mjs';

run('npm', ['run', 'format:check']);
run('npm', ['run', 'typecheck']);
run('npm', ['run', 'lint']);
run('npx', ['jest', '--ci']);
run('node', [
  '--test',
  'scripts/node_version.test.mjs',
  'scripts/start.test.mjs',
  'scripts/web_pictures.test.mjs',
  'scripts/web_fonts.test.mjs',
  'scripts/page_code_hints.test.mjs',
]);

// The phone bundles as a release build makes them, so a module that does not bundle for phones fails here.
const phoneExports = mkdtempSync(join(tmpdir(), 'velmora-phone-'));
try {
  for (const platform of ['android', 'ios']) {
    run('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(phoneExports, platform)], {
      env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: 'https://api.velmora.example' },
    });
  }
} finally {
  rmSync(phoneExports, { recursive: true, force: true });
}
run('node', ['--test', 'scripts/release_exports.test.mjs']);

run('node', ['scripts/e2e.mjs']);
console.log('\nAll checks passed.');
