// The benchmarks: decoding, bundle size, start, the bookings list under latency and a walk through every
// screen; with --fuzz also the long fuzz runs. Prints one table and writes it as JSON under bench/results/.
// Options: --fuzz, --only=decoding,savedcopy,bundle,browser,fuzz (default: all but fuzz; --fuzz adds it).
// FUZZ_RUNS sets the cases per reader property of the long fuzz runs (default 2000).
import './lib/require_node.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';
import { freePort, startBookingService } from './lib/processes.mjs';
import { serveStatic } from './lib/static_server.mjs';

const args = process.argv.slice(2);
const onlyArg = args.find((arg) => arg.startsWith('--only='));
const wanted = new Set(
  onlyArg
    ? onlyArg.slice('--only='.length).split(',')
    : ['decoding', 'savedcopy', 'bundle', 'browser', ...(args.includes('--fuzz') ? ['fuzz'] : [])],
);
const FUZZ_RUNS = process.env.FUZZ_RUNS ?? '2000';
// The release build refuses plain http, so it is built for this address and the browser maps it to a local proxy.
const BENCH_API = 'https://bench.invalid';

const rows = [];
const failRow = (section, measure, error) =>
  rows.push({
    section,
    measure,
    value: null,
    unit: '',
    note: `failed: ${String(error?.message ?? error).split('\n')[0]}`,
    ok: false,
  });

const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const cleanups = [];

const running = new Set();

/** Runs a command, resolving to its stdout; its progress goes to our stderr. Stopped with the bench. */
function capture(command, commandArgs, env = {}) {
  console.error(`\n> ${command} ${commandArgs.join(' ')}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    running.add(child);
    let stdout = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (code === 0) resolve(stdout);
      else reject(new Error(`${command} ${commandArgs.slice(0, 3).join(' ')} exited with ${code ?? signal}`));
    });
  });
}

/** Rows printed by a bench/*.ts script as its last stdout line. */
const rowsFrom = (stdout) => JSON.parse(stdout.trim().split('\n').pop() ?? '[]');

function exportWeb(dir, { production, apiUrl }) {
  const env = { EXPO_PUBLIC_API_BASE_URL: apiUrl, CI: '1' };
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (production) {
    Object.assign(env, {
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      NODE_ENV: 'production',
    });
    exportArgs.push('--source-maps');
  } else {
    exportArgs.push('--dev');
  }
  const started = Date.now();
  // Export logs go to stderr so that the table stays readable.
  const result = spawnSync('npx', exportArgs, { env: { ...process.env, ...env }, stdio: ['ignore', 2, 2] });
  if (result.status !== 0)
    throw new Error(
      `expo export (${production ? 'production' : 'development'}) exited with ${result.status}`,
    );
  return (Date.now() - started) / 1000;
}

async function measureDecoding() {
  try {
    rows.push(
      ...rowsFrom(await capture('npx', ['tsx', 'bench/decoding.ts'], { NODE_OPTIONS: '--expose-gc' })),
    );
  } catch (error) {
    failRow('Decoding', 'read + map', error);
  }
}

async function measureSavedCopy() {
  try {
    rows.push(...rowsFrom(await capture('npx', ['tsx', 'bench/saved_copy.ts'])));
  } catch (error) {
    failRow('Saved copy', 'key derivation', error);
  }
}

/** The production export, shared by the bundle rows and the browser rows. */
function productionExport() {
  // BENCH_PRODUCTION_DIR reuses an earlier production export built for https://bench.invalid.
  if (process.env.BENCH_PRODUCTION_DIR) return process.env.BENCH_PRODUCTION_DIR;
  const dir = join(work, 'production');
  const seconds = exportWeb(dir, { production: true, apiUrl: BENCH_API });
  console.error(`production export took ${seconds.toFixed(0)} s`);
  return dir;
}

async function measureBundle(dir) {
  try {
    rows.push(...rowsFrom(await capture('npx', ['tsx', 'bench/bundle.ts', dir])));
  } catch (error) {
    failRow('Bundle', 'production web export', error);
  }
}

/** A certificate for this run only; the browser is told to accept it, nothing else trusts it. */
function certificate() {
  const key = join(work, 'key.pem');
  const cert = join(work, 'cert.pem');
  const result = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=bench.invalid',
    ],
    {
      stdio: 'ignore',
    },
  );
  if (result.status !== 0) throw new Error('openssl could not make a certificate');
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** https in front of the stand-in service, so the release build talks to it unchanged. */
async function httpsProxy(target) {
  const upstream = new URL(target);
  const server = createHttpsServer(certificate(), (req, res) => {
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  cleanups.push(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(resolve);
      }),
  );
  return port;
}

/** Next to the export: a static page of the same size whose content paints once all its bytes arrived. */
function writeBaseline(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const scriptBytes = scripts.reduce((sum, src) => sum + statSync(join(dir, src)).size, 0);
  const render = "document.getElementById('root').innerHTML='<h1>Velmora</h1>';\n";
  const pad = `/*${'x'.repeat(Math.max(0, scriptBytes - render.length - 4))}*/\n${render}`;
  // The page shell's splash is left out too: this page's only content is what its script writes.
  const page = html
    .replace(/<main id="static-splash"[\s\S]*?<\/main>/, '')
    .replace(/<script[^>]+src="[^"]+"[^>]*><\/script>/g, '')
    .replace('</body>', '<script src="/__baseline/pad.js" defer></script></body>');
  mkdirSync(join(dir, '__baseline'), { recursive: true });
  writeFileSync(join(dir, '__baseline', 'pad.js'), pad);
  writeFileSync(join(dir, '__baseline', 'index.html'), page.padEnd(html.length, ' '));
}

async function measureBrowser(productionDir) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    for (const section of ['Start', 'Bookings', 'Smoothness']) failRow(section, 'browser', error);
    return;
  }
  const servicePort = await freePort();
  const service = await startBookingService({ port: servicePort, testMode: true });
  cleanups.push(() => service.child.kill());
  let dir = productionDir;
  let build = 'production';
  const env = { CHROMIUM_PATH: chromium, BENCH_CONTROL_URL: service.url };
  try {
    if (dir === undefined) throw new Error('no production export');
    const proxyPort = await httpsProxy(service.url);
    // The service writes picture addresses from the host it was asked for, over plain http: those go to it directly.
    Object.assign(env, {
      BENCH_APP_API_URL: BENCH_API,
      BENCH_HOST_RULES: `MAP bench.invalid:443 127.0.0.1:${proxyPort},MAP bench.invalid:80 127.0.0.1:${servicePort}`,
    });
  } catch (error) {
    // Without the production export (or a certificate), measure a development export like the browser tests do.
    console.error(`measuring a development export instead: ${error.message}`);
    dir = join(work, 'development');
    build = 'development';
    try {
      exportWeb(dir, { production: false, apiUrl: service.url });
    } catch (exportError) {
      for (const section of ['Start', 'Bookings', 'Smoothness']) failRow(section, 'web export', exportError);
      return;
    }
    Object.assign(env, { BENCH_APP_API_URL: service.url });
  }
  writeBaseline(dir);
  const site = await serveStatic(dir);
  cleanups.push(() => site.close());
  const out = join(work, 'browser.json');
  try {
    await capture('npx', ['tsx', 'bench/browser.ts'], {
      ...env,
      BENCH_APP_URL: site.url,
      BENCH_BASELINE_URL: `${site.url}/__baseline/`,
      BENCH_BUILD: build,
      BENCH_OUT: out,
    });
    rows.push(...JSON.parse(readFileSync(out, 'utf8')));
  } catch (error) {
    if (existsSync(out)) rows.push(...JSON.parse(readFileSync(out, 'utf8')));
    else for (const section of ['Start', 'Bookings', 'Smoothness']) failRow(section, 'browser', error);
  }
}

function measureFuzz() {
  const report = join(work, 'fuzz.jsonl');
  const suites = [
    'src/data/models/remote/wire_records.fuzz.test.ts',
    'src/data/repositories/app_repository.fuzz.test.ts',
  ];
  const started = Date.now();
  const result = spawnSync('npx', ['jest', '--ci', '--testTimeout=3600000', '--runTestsByPath', ...suites], {
    env: { ...process.env, FUZZ_RUNS, FUZZ_REPORT: report },
    stdio: ['ignore', 2, 2],
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  const counts = existsSync(report)
    ? readFileSync(report, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  const passed = result.status === 0;
  for (const { suite, cases } of counts) {
    rows.push({
      section: 'Fuzz',
      measure: `${suite}: cases run`,
      value: cases,
      unit: 'cases',
      note: `FUZZ_RUNS=${FUZZ_RUNS} per reader property; ${passed ? 'all passed' : 'FAILURES, see the output above'}; ${seconds} s`,
      ok: passed,
    });
  }
  if (counts.length === 0)
    failRow('Fuzz', 'fuzz suites', new Error(`jest exited with ${result.status} and reported no counts`));
}

function printTable() {
  const header = ['Section', 'Measure', 'Value', 'Unit', 'Note'];
  const body = rows.map((r) => [
    r.section,
    r.measure,
    r.value === null ? 'FAILED' : String(r.value),
    r.unit,
    r.note,
  ]);
  const widths = header.map((title, index) =>
    Math.min(index === 4 ? 200 : 64, Math.max(title.length, ...body.map((cells) => cells[index].length))),
  );
  const line = (cells) =>
    cells
      .map((cell, index) => (index === 2 ? cell.padStart(widths[index]) : cell.padEnd(widths[index])))
      .join(' | ');
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('-|-')}`);
  for (const cells of body) console.log(line(cells));
}

async function main() {
  if (wanted.has('decoding')) await measureDecoding();
  if (wanted.has('savedcopy')) await measureSavedCopy();
  let productionDir;
  if (wanted.has('bundle') || wanted.has('browser')) {
    try {
      productionDir = productionExport();
    } catch (error) {
      failRow('Bundle', 'production web export', error);
    }
  }
  if (wanted.has('bundle') && productionDir !== undefined) await measureBundle(productionDir);
  if (wanted.has('browser')) await measureBrowser(productionDir);
  if (wanted.has('fuzz')) measureFuzz();

  printTable();
  const resultsDir = 'bench/results';
  mkdirSync(resultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = join(resultsDir, `bench-${stamp}.json`);
  writeFileSync(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), node: process.version, rows }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${file}`);
  return rows.every((r) => r.ok);
}

async function cleanUp() {
  // Each child leads its own process group, so its children (npx → tsx → node → Chromium) stop with it.
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  rmSync(work, { recursive: true, force: true });
}

// An interrupted run still stops the service and the servers it started.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void cleanUp().finally(() => process.exit(130));
  });
}

let allOk = false;
try {
  allOk = await main();
} finally {
  await cleanUp();
}
process.exit(allOk ? 0 : 1);
