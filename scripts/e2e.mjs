// Browser tests: stand-in service (test mode) → web export built against it → static server → Playwright.
import { spawn } from 'node:child_process';
import { findChromium } from './lib/chromium.mjs';
import { freePort, run, startBookingService } from './lib/processes.mjs';
import { serveStatic } from './lib/static_server.mjs';

const chromium = findChromium();
const dist = process.env.E2E_DIST ?? 'dist';
const apiPort = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : await freePort();
const service = await startBookingService({ port: apiPort, testMode: true });

let exitCode = 1;
let site;
try {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // A development export: the stand-in service speaks plain http on loopback, which a release build
    // refuses, and the base address is injected at bundling time rather than cached per module.
    run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dist], {
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: service.url },
    });
  }
  site = await serveStatic(dist);
  // Asynchronous on purpose: the static server lives in this process and must keep serving.
  const playwright = spawn(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: site.url, E2E_API_URL: service.url },
    },
  );
  exitCode = await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)));
} finally {
  await site?.close();
  service.child.kill();
}
process.exit(exitCode);
