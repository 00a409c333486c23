// Browser tests: stand-in service (test mode) → web export built against it → static server → Playwright.
// The tests named *.release.e2e.ts run on a release export (service worker included), which talks to
// the same service through an https proxy that the browser reaches by a host rule.
import { spawn } from 'node:child_process';
import { findChromium } from './lib/chromium.mjs';
import { POLICY_HEADER } from './lib/content_security_policy.mjs';
import { httpsProxy } from './lib/https_proxy.mjs';
import { freePort, run, startBookingService } from './lib/processes.mjs';
import { serveStatic } from './lib/static_server.mjs';

/** The address a release export is built for; only the browser's host rule makes it reach anything. */
const RELEASE_API = 'https://service.e2e.invalid';

const chromium = findChromium();
const dist = process.env.E2E_DIST ?? 'dist';
const releaseDist = `${dist}-release`;
const chosen = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
const wantsRelease = chosen.length === 0 || chosen.some((arg) => arg.includes('.release.'));
const apiPort = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : await freePort();
const service = await startBookingService({ port: apiPort, testMode: true });

let exitCode = 1;
let site;
let releaseSite;
let proxy;
try {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // A development export: the stand-in service speaks plain http on loopback, which a release build
    // refuses, and the base address is injected at bundling time rather than cached per module.
    run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dist], {
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: service.url },
    });
    if (wantsRelease) {
      run('node', ['scripts/build_web.mjs', '--output-dir', releaseDist], {
        env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: RELEASE_API },
      });
    }
  }
  site = await serveStatic(dist);
  const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: site.url, E2E_API_URL: service.url };
  if (wantsRelease) {
    proxy = await httpsProxy(service.url, new URL(RELEASE_API).hostname);
    // Served as a host that sends headers serves it: with its content security policy.
    releaseSite = await serveStatic(releaseDist, { headers: { 'Content-Security-Policy': POLICY_HEADER } });
    Object.assign(env, {
      E2E_RELEASE_URL: releaseSite.url,
      E2E_RELEASE_API: RELEASE_API,
      E2E_RELEASE_DIST: releaseDist,
      E2E_RELEASE_HOST_RULES: proxy.hostRules,
    });
  }
  // Asynchronous on purpose: the static servers live in this process and must keep serving.
  const playwright = spawn(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    { stdio: 'inherit', env },
  );
  exitCode = await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)));
} finally {
  await site?.close();
  await releaseSite?.close();
  await proxy?.close();
  service.child.kill();
}
process.exit(exitCode);
