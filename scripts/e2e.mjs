// Browser tests: stand-in service (test mode) → web export built against it → static server → Playwright.
// Tests under e2e/release/ run on a release export instead (the site as deployed: tree-shaken, its content
// security policy sent by the static server, the service reached at an https address through a local
// proxy); the others on a development export.
import { spawn } from 'node:child_process';
import { findChromium } from './lib/chromium.mjs';
import { POLICY_HEADER } from './lib/content_security_policy.mjs';
import { startHttpsProxy } from './lib/https_proxy.mjs';
import { freePort, run, startBookingService } from './lib/processes.mjs';
import { serveStatic } from './lib/static_server.mjs';

const RELEASE = 'e2e/release/';
// A name that never resolves anywhere else: the browser maps it to the local proxy.
const RELEASE_API_HOST = 'api.velmora.invalid';

const chromium = findChromium();
const args = process.argv.slice(2);
const files = args.filter((arg) => arg.endsWith('.ts'));
const options = args.filter((arg) => !arg.endsWith('.ts'));
const releaseFiles = files.filter((file) => file.includes(RELEASE));
const developmentFiles = files.filter((file) => !file.includes(RELEASE));
// Without files, both sets run; with files, the sets they name.
const sets = [
  ...(files.length === 0 || developmentFiles.length > 0 ? [{ release: false, files: developmentFiles }] : []),
  ...(files.length === 0 || releaseFiles.length > 0 ? [{ release: true, files: releaseFiles }] : []),
];

const apiPort = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : await freePort();
const service = await startBookingService({ port: apiPort, testMode: true });

/** Runs Playwright over one set; resolves to its exit code. */
async function runSet({ release, files: chosen }) {
  const dist = release ? (process.env.E2E_RELEASE_DIST ?? 'dist-release') : (process.env.E2E_DIST ?? 'dist');
  const skip = process.env.E2E_SKIP_EXPORT === '1';
  const closers = [];
  try {
    const env = {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_API_URL: service.url,
      E2E_SET: release ? 'release' : 'development',
    };
    if (release) {
      if (!skip) {
        run('node', ['scripts/build_web.mjs', '--output-dir', dist], {
          env: { ...process.env, CI: '1', EXPO_PUBLIC_API_BASE_URL: `https://${RELEASE_API_HOST}` },
        });
      }
      const proxy = await startHttpsProxy(service.url, RELEASE_API_HOST);
      closers.push(proxy.close);
      env.E2E_HOST_RULES = `MAP ${RELEASE_API_HOST}:443 127.0.0.1:${proxy.port}`;
      env.E2E_APP_API_URL = `https://${RELEASE_API_HOST}`;
    } else if (!skip) {
      // A development export: the stand-in service speaks plain http on loopback, which a release build
      // refuses, and the base address is injected at bundling time rather than cached per module.
      run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dist], {
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: service.url },
      });
    }
    // The release site is served as a host that sends headers serves it: its policy in the header.
    const site = await serveStatic(
      dist,
      release ? { headers: { 'Content-Security-Policy': POLICY_HEADER } } : {},
    );
    closers.push(site.close);
    env.E2E_APP_URL = site.url;
    // Asynchronous on purpose: the static server lives in this process and must keep serving.
    const playwright = spawn(
      'npx',
      ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...options, ...chosen],
      { stdio: 'inherit', env },
    );
    return await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

let exitCode = 0;
try {
  for (const set of sets) {
    const code = await runSet(set);
    if (code !== 0) exitCode = code;
  }
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  service.child.kill();
}
process.exit(exitCode);
