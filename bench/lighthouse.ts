// Lighthouse's mobile preset (simulated slow 4G, 4× slower CPU) on the release web export, served with
// gzip, for the pages a participant opens first. Each page is a first visit: Lighthouse clears the
// site's storage and caches (the service worker's included) before it loads the page.
// Set up by scripts/bench.mjs, which passes the addresses in the environment and reads BENCH_OUT.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import type { Row } from './stats';

// Run by Node itself (its type stripping), not by tsx: tsx's name-keeping helper would end up inside the
// functions Lighthouse sends to the page, where it is not defined. Node wants the file's own name.
const CHROMIUM_ARGS_MODULE = '../e2e/chromium_args.ts';
const STATS_MODULE = './stats.ts';
const { OFFLINE_CHROMIUM_ARGS }: typeof import('../e2e/chromium_args') = await import(CHROMIUM_ARGS_MODULE);
const { median }: typeof import('./stats') = await import(STATS_MODULE);

// Set by scripts/bench.mjs.
const APP_URL = process.env.BENCH_APP_URL ?? '';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '';
const OUT = process.env.BENCH_OUT ?? '';
const PORT = Number(process.env.BENCH_DEBUG_PORT);
if (APP_URL === '' || CHROMIUM === '' || OUT === '' || !(PORT > 0)) {
  throw new Error('BENCH_APP_URL, CHROMIUM_PATH, BENCH_OUT and BENCH_DEBUG_PORT must be set');
}
const HOST_RULES = process.env.BENCH_HOST_RULES;
/** With BENCH_LIGHTHOUSE_DIR, each run's full report is kept there as JSON, with its trace and DevTools log. */
const REPORTS = process.env.BENCH_LIGHTHOUSE_DIR;
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 1);

/** The pages, with the performance score each must reach. */
const PAGES = [
  { name: 'home', path: '/home', performanceGoal: 95 },
  { name: 'destinations list', path: '/destinations', performanceGoal: 90 },
  { name: 'FAQ', path: '/faqs', performanceGoal: 90 },
  { name: 'bookings sign-in', path: '/reservations', performanceGoal: 90 },
] as const;

/** BENCH_LIGHTHOUSE_PATHS=/home,/faqs measures only those pages. */
const CHOSEN = process.env.BENCH_LIGHTHOUSE_PATHS?.split(',');
const MEASURED = PAGES.filter((page) => CHOSEN === undefined || CHOSEN.includes(page.path));

const log = (line: string) => process.stderr.write(`lighthouse: ${line}\n`);

async function startChromium(): Promise<() => Promise<void>> {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-lighthouse-'));
  const child = spawn(
    CHROMIUM,
    [
      ...OFFLINE_CHROMIUM_ARGS,
      '--headless=new',
      `--remote-debugging-port=${PORT}`,
      `--user-data-dir=${profile}`,
      '--ignore-certificate-errors',
      ...(HOST_RULES ? [`--host-resolver-rules=${HOST_RULES}`] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const stop = async () => {
    child.kill();
    await exited;
    // Chromium's helper processes may still write to the profile for a moment after it exits.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 300 });
    } catch (error) {
      log(`could not remove ${profile}: ${String(error)}`);
    }
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(`http://127.0.0.1:${PORT}/json/version`);
      if (answer.ok) return stop;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error('Chromium did not open its debugging port');
}

type Audits = Record<string, { numericValue?: number } | undefined>;
type Categories = Record<string, { score: number | null } | undefined>;

async function main(): Promise<void> {
  const rows: Row[] = [];
  const stop = await startChromium();
  try {
    for (const page of MEASURED) {
      const runs: {
        perf: number;
        a11y: number;
        bp: number;
        lcp: number;
        tbt: number;
        cls: number;
        bytes: number;
      }[] = [];
      try {
        for (let run = 0; run < RUNS; run++) {
          log(`${page.name} (${run + 1}/${RUNS})`);
          const result = await lighthouse(`${APP_URL}${page.path}`, {
            port: PORT,
            logLevel: 'error',
            output: 'json',
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
            // The two audits of unused script (no weight in the score) need script coverage, and starting
            // it walks the renderer's heap: a 20-26 ms task before this page is even requested, in about
            // half the runs, which the simulation counts as a long task of the page.
            skipAudits: ['unused-javascript', 'script-treemap-data'],
          });
          if (result === undefined) throw new Error('no result');
          if (REPORTS !== undefined) {
            mkdirSync(REPORTS, { recursive: true });
            const base = join(REPORTS, `${page.path.slice(1)}-${run + 1}`);
            writeFileSync(`${base}.json`, String(result.report));
            writeFileSync(`${base}.trace.json`, JSON.stringify(result.artifacts.Trace));
            writeFileSync(`${base}.devtoolslog.json`, JSON.stringify(result.artifacts.DevtoolsLog));
          }
          const { categories, audits, runtimeError } = result.lhr as unknown as {
            categories: Categories;
            audits: Audits;
            runtimeError?: { message: string };
          };
          if (runtimeError) throw new Error(runtimeError.message);
          const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
          const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
          runs.push({
            perf: score('performance'),
            a11y: score('accessibility'),
            bp: score('best-practices'),
            lcp: value('largest-contentful-paint'),
            tbt: value('total-blocking-time'),
            cls: value('cumulative-layout-shift'),
            bytes: value('total-byte-weight'),
          });
        }
      } catch (error) {
        rows.push({
          section: 'Lighthouse',
          measure: `${page.name}: run`,
          value: null,
          unit: '',
          note: `failed: ${String((error as Error).message ?? error).split('\n')[0]}`,
          ok: false,
        });
        continue;
      }
      const of = (key: keyof (typeof runs)[number]) => median(runs.map((r) => r[key]));
      const note = `mobile preset, gzip, first visit; median of ${runs.length}`;
      const add = (measure: string, value: number, unit: string, ok: boolean, goal: string) =>
        rows.push({
          section: 'Lighthouse',
          measure: `${page.name}: ${measure}`,
          value,
          unit,
          note: `${note}; goal ${goal}`,
          ok,
        });
      const isHome = page.name === 'home';
      add(
        'performance',
        of('perf'),
        'score',
        of('perf') >= page.performanceGoal,
        `≥ ${page.performanceGoal}`,
      );
      add('accessibility', of('a11y'), 'score', of('a11y') === 100, '100');
      add('best practices', of('bp'), 'score', of('bp') === 100, '100');
      add('LCP', Math.round(of('lcp')), 'ms', !isHome || of('lcp') <= 2500, isHome ? '≤ 2500 ms' : 'none');
      add('TBT', Math.round(of('tbt')), 'ms', true, 'none');
      add('CLS', Number(of('cls').toFixed(3)), '', of('cls') <= 0.02, '≤ 0.02');
      const kib = Math.round(of('bytes') / 1024);
      add('bytes at start', kib, 'KiB', !isHome || kib <= 450, isHome ? '≤ 450 KiB' : 'none');
    }
  } finally {
    await stop();
  }
  writeFileSync(OUT, JSON.stringify(rows));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
