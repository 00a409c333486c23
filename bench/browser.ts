// Browser measures of the web build in headless Chromium: start, the bookings list under latency, and a
// walk through every screen. Each measure is its own row; a screen that is missing fails its row only.
// Set up by scripts/bench.mjs, which passes the addresses in the environment and reads BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { OFFLINE_CHROMIUM_ARGS } from '../e2e/chromium_args';
import { ANTONIO, CARMEN } from '../server/seed/participants';
import type { Row } from './stats';

const required = (name: string, value: string | undefined): string => {
  if (value === undefined || value === '') throw new Error(`${name} is not set`);
  return value;
};

const APP_URL = required('BENCH_APP_URL', process.env.BENCH_APP_URL);
const BASELINE_URL = required('BENCH_BASELINE_URL', process.env.BENCH_BASELINE_URL);
/** The stand-in service's own address, for its test controls. */
const CONTROL_URL = required('BENCH_CONTROL_URL', process.env.BENCH_CONTROL_URL);
/** The service address the app was built with (what its requests go to). */
const APP_API_URL = required('BENCH_APP_API_URL', process.env.BENCH_APP_API_URL);
const OUT = required('BENCH_OUT', process.env.BENCH_OUT);
const CHROMIUM = required('CHROMIUM_PATH', process.env.CHROMIUM_PATH);
const BUILD = process.env.BENCH_BUILD ?? 'development';
const SAMPLES = Number(process.env.BENCH_START_SAMPLES ?? 5);
const LATENCY_MS = 50;
/**
 * BENCH_BOOKINGS_DIR keeps each bookings run's request timings there (page clock, from the press);
 * with BENCH_BOOKINGS_TRACE=1 also a Chromium trace of the run, to read against the export's source maps
 * (BENCH_TRACE_CATEGORIES, comma-separated, names other categories than Playwright's, e.g. without the
 * script samples, which slow the page down).
 */
const BOOKINGS_DIR = process.env.BENCH_BOOKINGS_DIR;
const BOOKINGS_TRACE = BOOKINGS_DIR !== undefined && process.env.BENCH_BOOKINGS_TRACE === '1';

const rows: Row[] = [];
/** Progress, on stderr. */
const log = (line: string) => process.stderr.write(`bench: ${line}\n`);
const row = (section: string, measure: string, value: number | null, unit: string, note: string, ok = true) =>
  rows.push({ section, measure, value, unit, note, ok });

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const round = (value: number, digits = 0): number => Number(value.toFixed(digits));

async function control(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${CONTROL_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

const hostRules = process.env.BENCH_HOST_RULES;

// BENCH_JS_FLAGS passes flags to the script engine, e.g. to measure with its compilers off.
async function launch(jsFlags = process.env.BENCH_JS_FLAGS): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [
      ...OFFLINE_CHROMIUM_ARGS,
      '--enable-precise-memory-info',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
      ...(hostRules ? [`--host-resolver-rules=${hostRules}`] : []),
    ],
  });
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'es-ES',
    // The service behind the production build has a certificate made for this run.
    ignoreHTTPSErrors: true,
  });
  // tsx keeps function names with a helper call; the functions sent to the page need it there too.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((target) => target);' });
  return context;
}

/**
 * In every page: the 3-second splash timer's firing, the first appearance of marked elements, and the
 * long tasks. A mark is the start of the first frame after the element entered the document.
 */
const INSTRUMENT = () => {
  type Bench = {
    marks: Record<string, number>;
    long: { count: number; longest: number; blocking: number };
    watch: Record<string, string>;
  };
  const bench: Bench = { marks: {}, long: { count: 0, longest: 0, blocking: 0 }, watch: {} };
  (window as unknown as { __bench: Bench }).__bench = bench;
  const mark = (name: string, at = performance.now()) => {
    if (!(name in bench.marks)) bench.marks[name] = at;
  };
  const originalSetTimeout = window.setTimeout;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (delay === 3000 && typeof handler === 'function') {
      const fire = (...inner: unknown[]) => {
        mark('splashEnd');
        return (handler as (...a: unknown[]) => unknown)(...inner);
      };
      return originalSetTimeout(fire, delay, ...args);
    }
    return originalSetTimeout(handler, delay, ...args);
  }) as typeof window.setTimeout;
  const seen = new Set<string>();
  const check = () => {
    for (const [name, selector] of Object.entries(bench.watch)) {
      if (seen.has(name) || document.querySelector(selector) === null) continue;
      seen.add(name);
      requestAnimationFrame((frame) => {
        mark(name, frame);
        // The first moment after that frame at which the page could handle an input event.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => mark(`${name}:idle`);
        channel.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.long.count += 1;
        bench.long.longest = Math.max(bench.long.longest, entry.duration);
        bench.long.blocking += Math.max(0, entry.duration - 50);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the counts stay zero and the row says so.
  }
};

async function instrumented(context: BrowserContext, watch: Record<string, string>): Promise<Page> {
  await context.addInitScript(INSTRUMENT);
  await context.addInitScript((selectors: Record<string, string>) => {
    Object.assign(
      (window as unknown as { __bench: { watch: Record<string, string> } }).__bench.watch,
      selectors,
    );
  }, watch);
  return context.newPage();
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks);

async function waitForMark(page: Page, name: string, timeoutMs: number): Promise<number> {
  // Wrapped: a mark may be 0 (a frame that began before the page's clock started), which alone would
  // read as "not yet".
  const handle = await page.waitForFunction(
    (mark) => {
      const at = (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks[mark];
      return at === undefined ? undefined : { at };
    },
    name,
    { timeout: timeoutMs, polling: 50 },
  );
  return ((await handle.jsonValue()) as { at: number }).at;
}

/**
 * The page's first contentful paint. The browser records it once the frame is on the screen, which can
 * be a while after the frame that drew the content began (where the marks are taken): it is waited for.
 */
async function firstContentfulPaint(page: Page, timeoutMs = 10_000): Promise<number | undefined> {
  const handle = await page
    .waitForFunction(
      () =>
        performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
          ?.startTime,
      undefined,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => undefined);
  return handle === undefined ? undefined : ((await handle.jsonValue()) as number);
}

const SPLASH = '[aria-label="Velmora"][role="img"]';
const HOME = '[aria-label="Como usar la app"]';

/** Navigation start → the splash's first paint, against the same-sized static page; splash end → home ready. */
async function measureStart(browser: Browser): Promise<void> {
  const app: number[] = [];
  const appElement: number[] = [];
  const baseline: number[] = [];
  const toHome: number[] = [];
  const toHomeIdle: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    log(`start, sample ${sample + 1} of ${SAMPLES}`);
    // A new context each time: nothing cached, like a first visit.
    const baselineContext = await newContext(browser);
    const baselinePage = await instrumented(baselineContext, { content: 'h1' });
    await baselinePage.goto(BASELINE_URL);
    await waitForMark(baselinePage, 'content', 15_000);
    const baselinePaint = await firstContentfulPaint(baselinePage);
    if (baselinePaint === undefined) throw new Error('the static page reported no first contentful paint');
    baseline.push(baselinePaint);
    await baselineContext.close();

    const context = await newContext(browser);
    const page = await instrumented(context, { splash: SPLASH, home: HOME });
    await page.goto(`${APP_URL}/`);
    const splashFrame = await waitForMark(page, 'splash', 30_000).catch(async () => {
      // What the page had, so that a failed sample says why.
      const seen = await page
        .evaluate((selector) => {
          const bench = (window as unknown as { __bench?: { marks: Record<string, number> } }).__bench;
          return `document ${document.readyState}, splash element ${document.querySelector(selector) ? 'present' : 'absent'}, marks ${JSON.stringify(bench?.marks ?? null)}, visibility ${document.visibilityState}`;
        }, SPLASH)
        .catch((error: unknown) => `page unreadable: ${String(error)}`);
      throw new Error(`the splash (an element labelled "Velmora") never appeared (${seen})`);
    });
    const paint = await firstContentfulPaint(page);
    app.push(paint ?? splashFrame);
    appElement.push(splashFrame);
    await waitForMark(page, 'home:idle', 30_000).catch(() => {
      throw new Error('the home screen ("Como usar la app") never appeared after the splash');
    });
    const marks = await readMarks(page);
    const end = marks.splashEnd;
    const home = marks.home;
    const idle = marks['home:idle'];
    if (end === undefined || home === undefined || idle === undefined) {
      throw new Error('the 3-second splash timer was not seen');
    }
    toHome.push(home - end);
    toHomeIdle.push(idle - end);
    await context.close();
  }
  const appPaint = median(app);
  const staticPaint = median(baseline);
  row(
    'Start',
    'navigation → splash first paint, app/static',
    round(appPaint / staticPaint, 1),
    '×',
    `median of ${SAMPLES}: app ${round(appPaint)} ms (splash element framed at ${round(median(appElement))} ms), ` +
      `static page of the same size ${round(staticPaint)} ms`,
  );
  row(
    'Start',
    'splash end → home ready for input',
    round(median(toHomeIdle)),
    'ms',
    `median of ${SAMPLES}; home first framed ${round(median(toHome))} ms after the splash timer`,
  );
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** Signs in from a sign-in section, waiting for the form first. */
async function signIn(page: Page, document: string, key: string): Promise<void> {
  const field = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await field.waitFor({ state: 'visible', timeout: 20_000 }).catch(() => {
    throw new Error('the sign-in form ("DNI o Pasaporte") never appeared');
  });
  await field.fill(document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(key);
}

/** The length of the union of the spans inside [from, to]. */
function inFlight(spans: readonly [number, number][], from: number, to: number): number {
  const sorted = spans
    .map(([start, end]): [number, number] => [
      Math.max(from, start),
      Math.min(to, Number.isNaN(end) ? to : end),
    ])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = from;
  for (const [start, end] of sorted) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

const CARD_LABEL = /^Reserva .*, Más detalles$/;

/**
 * In the bookings page: the moment the press reached the page (the `pointerdown` event's time) and
 * the moment the first frame holding 20 booking cards had been drawn (a message posted from that
 * frame's animation callback arrives once its layout and paint are done). Both on the page's clock,
 * so neither Playwright's checks before its click nor the way back to Node count.
 */
const WATCH_LIST = (cardLabel: string) => {
  // `watching`: the watch's own time on the page's thread after the press, besides the check that
  // follows the frame it reports.
  type Watch = { pressed?: number; shown?: number; watching: number };
  const watch: Watch = { watching: 0 };
  (window as unknown as { __bookings: Watch }).__bookings = watch;
  performance.setResourceTimingBufferSize(10_000);
  const pattern = new RegExp(cardLabel);
  addEventListener(
    'pointerdown',
    (event) => {
      watch.pressed ??= event.timeStamp;
    },
    { capture: true },
  );
  let framing = false;
  let changed = false;
  const cardsNow = () =>
    Array.from(document.querySelectorAll('[aria-label]')).filter((element) =>
      pattern.test(element.getAttribute('aria-label') ?? ''),
    );
  // Waits for the next frame, then tells whether it held 20 cards in sight.
  const checkFrame = (): void => {
    framing = true;
    requestAnimationFrame(() => {
      // What this frame draws: the tree as it stands now.
      changed = false;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const drawn = performance.now();
        // Cards drawn out of sight (under the loader) are not shown yet. Checked once the frame is
        // out: the check styles every card, those the browser skips as far from the screen too,
        // which is the watch's cost, not the page's.
        if (changed) {
          checkFrame();
        } else if (
          cardsNow().filter((card) => card.checkVisibility({ visibilityProperty: true })).length >= 20
        ) {
          watch.shown = drawn;
          observer.disconnect();
        } else {
          framing = false;
        }
      };
      channel.port2.postMessage(0);
    });
  };
  // Cards are added, never only relabelled, and the loader leaves the tree when the list shows:
  // watching the tree's children is enough, and cheaper than every attribute the loading animation
  // changes.
  const observer = new MutationObserver(() => {
    if (watch.pressed === undefined) return;
    if (framing) {
      changed = true;
      return;
    }
    const began = performance.now();
    const count = cardsNow().length;
    watch.watching += performance.now() - began;
    if (count >= 20) checkFrame();
  });
  addEventListener('DOMContentLoaded', () =>
    observer.observe(document.documentElement, { subtree: true, childList: true }),
  );
};

/** Sign-in → the list of the participant with 20 bookings, every answer 50 ms late. */
async function measureBookings(browser: Browser): Promise<void> {
  const elapsed: number[] = [];
  const counts: number[] = [];
  const idle: number[] = [];
  const preflights: number[] = [];
  const preflightCounts: number[] = [];
  const fromNode: number[] = [];
  let byPath = '';
  // BENCH_BOOKINGS_RUNS measures more runs, for medians that hold on a busy machine.
  const runs = Number(process.env.BENCH_BOOKINGS_RUNS ?? 3);
  try {
    for (let run = 0; run < runs; run += 1) {
      log(`bookings, run ${run + 1} of ${runs}`);
      await control('/__test/reset');
      const context = await newContext(browser);
      await context.addInitScript(WATCH_LIST, CARD_LABEL.source);
      const page = await context.newPage();
      await page.goto(`${APP_URL}/reservations`);
      await signIn(page, ANTONIO.document, ANTONIO.key);
      // Everything the page loaded on its own is done before the latency starts.
      await page.waitForLoadState('networkidle');
      await control('/__test/latency', { ms: LATENCY_MS });
      const requests: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(APP_API_URL)) requests.push(new URL(request.url()).pathname);
      });
      // The browser's CORS preflights, which Playwright does not report: the token header makes every
      // request need one, and a browser caches one per address, so each detail pays its own.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      const preflightStarts = new Map<string, number>();
      const preflightSpans: number[] = [];
      cdp.on('Network.requestWillBeSent', (event) => {
        if (event.request.method === 'OPTIONS' && event.request.url.startsWith(APP_API_URL)) {
          preflightStarts.set(event.requestId, event.timestamp);
        }
      });
      const preflightDone = (event: { requestId: string; timestamp: number }) => {
        const begun = preflightStarts.get(event.requestId);
        if (begun === undefined) return;
        preflightStarts.delete(event.requestId);
        preflightSpans.push((event.timestamp - begun) * 1000);
      };
      cdp.on('Network.loadingFinished', preflightDone);
      cdp.on('Network.loadingFailed', preflightDone);
      const cards = page.getByRole('button', { name: CARD_LABEL });
      // The first wait for a page function installs Playwright's helper script in the page (about 15 ms
      // of the page's thread): done here, so that it does not land inside the time measured.
      await page.waitForFunction(() => true);
      const start = Date.now();
      if (BOOKINGS_TRACE)
        await browser.startTracing(page, {
          path: `${BOOKINGS_DIR}/bookings-${run + 1}.json`,
          categories: process.env.BENCH_TRACE_CATEGORIES?.split(','),
        });
      await button(page, 'Consultar').click();
      const watched = await page
        .waitForFunction(
          () => {
            const watch = (window as unknown as { __bookings: { pressed?: number; shown?: number } })
              .__bookings;
            return watch.shown === undefined ? undefined : watch;
          },
          undefined,
          { timeout: 60_000, polling: 100 },
        )
        .catch(async () => {
          throw new Error(`the list never showed 20 bookings (it showed ${await cards.count()})`);
        });
      fromNode.push(Date.now() - start);
      const {
        pressed,
        shown: framed,
        watching,
      } = (await watched.jsonValue()) as { pressed: number; shown: number; watching: number };
      // The app's requests on the page's clock; a span runs from the fetch's start (its preflight
      // included) to the end of its answer.
      const pageSpans = await page.evaluate(
        ([api, from]) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.startsWith(api) && entry.startTime >= from)
            .map((entry): [number, number] => [
              entry.startTime,
              (entry as PerformanceResourceTiming).responseEnd,
            ]),
        [APP_API_URL, pressed] as const,
      );
      if (BOOKINGS_TRACE) await browser.stopTracing();
      if (BOOKINGS_DIR !== undefined) {
        const entries = await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => ({
            name: entry.name,
            startTime: entry.startTime,
            responseEnd: (entry as PerformanceResourceTiming).responseEnd,
          })),
        );
        writeFileSync(
          `${BOOKINGS_DIR}/bookings-${run + 1}.timing.json`,
          JSON.stringify({ pressed, framed, watching, entries }),
        );
      }
      preflights.push(preflightSpans.reduce((sum, span) => sum + span, 0));
      preflightCounts.push(preflightSpans.length);
      elapsed.push(framed - pressed);
      counts.push(requests.length);
      // Time with no request of the app in flight: the app's own work between answers.
      idle.push(framed - pressed - inFlight(pageSpans, pressed, framed));
      const tally = new Map<string, number>();
      for (const path of requests) {
        const key = path.replace(/\/bookings\/[^/]+$/, '/bookings/{n}');
        tally.set(key, (tally.get(key) ?? 0) + 1);
      }
      byPath = [...tally].map(([path, count]) => `${path} ×${count}`).join(', ');
      await context.close();
    }
  } finally {
    await control('/__test/reset');
  }
  const requests = median(counts);
  const floor = requests * LATENCY_MS;
  const shown = median(elapsed);
  row(
    'Bookings',
    'sign-in → 20 bookings shown, time/(requests × 50 ms)',
    round(shown / floor, 2),
    '×',
    `median of ${runs}: ${round(shown)} ms for ${requests} requests (floor ${floor} ms), ` +
      `${round(median(idle))} ms of it with no request in flight: ${byPath}; from the press to the ` +
      `drawn frame on the page's clock (${round(median(fromNode))} ms as Playwright's click and wait see it)`,
  );
  // Each request waits for its preflight, so their time lies on the path as a whole.
  const preflight = median(preflights);
  row(
    'Bookings',
    'sign-in → 20 bookings shown less CORS preflights, /(requests × 50 ms)',
    round((shown - preflight) / floor, 2),
    '×',
    `median of ${runs}: ${round(shown - preflight)} ms once the preflights' ${round(preflight)} ms are taken out`,
  );
  row(
    'Bookings',
    'CORS preflights in that time',
    round(preflight),
    'ms',
    `median of ${runs}: ${median(preflightCounts)} preflights (the service adds no latency to them); ` +
      `the "X-AUTH-TOKEN" and JSON "Content-Type" headers make each request need one and a browser ` +
      `caches it per address, so this share is the browser's, not the app's`,
  );
  const plain = await plainRequests(browser, runs);
  row(
    'Bookings',
    'the same requests from a page with no app code, time/(requests × 50 ms)',
    round(plain.ms / (plain.requests * LATENCY_MS), 2),
    '×',
    `median of ${runs}: ${round(plain.ms)} ms for ${plain.requests} requests made one after another with ` +
      `fetch and the same headers from a blank page of the app's origin: the browser's and the service's ` +
      `own cost, under which the app cannot go; the app takes ${round(shown / plain.ms, 2)}× that`,
  );
}

/** The list's requests, one after another, from a page that runs nothing of the app. */
async function plainRequests(browser: Browser, runs: number): Promise<{ ms: number; requests: number }> {
  const times: number[] = [];
  const counts: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      log(`bookings without the app, run ${run + 1} of ${runs}`);
      await control('/__test/reset');
      const context = await newContext(browser);
      const page = await context.newPage();
      await page.goto(BASELINE_URL);
      const credentials = Buffer.from(`${ANTONIO.document}:${ANTONIO.key}`).toString('base64');
      // One unauthenticated request first, as the app's page makes before the press: the connection is open.
      await page.evaluate(async (api) => {
        await (await fetch(`${api}/staticdata`, { headers: { 'Content-Type': 'application/json' } })).text();
      }, APP_API_URL);
      await control('/__test/latency', { ms: LATENCY_MS });
      const result = await page.evaluate(
        async ([api, basic]) => {
          const json = { 'Content-Type': 'application/json' };
          const started = performance.now();
          const signIn = await fetch(`${api}/auth/token`, {
            headers: { ...json, Authorization: `Basic ${basic}` },
          });
          await signIn.text();
          const headers = { ...json, 'X-AUTH-TOKEN': signIn.headers.get('X-AUTH-TOKEN') ?? '' };
          const get = async (path: string): Promise<unknown> =>
            JSON.parse(await (await fetch(`${api}${path}`, { headers })).text()) as unknown;
          await get('/accreditation');
          const list = (await get('/bookings')) as { bookingNumber: string }[];
          for (const { bookingNumber } of list) await get(`/bookings/${encodeURIComponent(bookingNumber)}`);
          return { ms: performance.now() - started, requests: 3 + list.length };
        },
        [APP_API_URL, credentials] as const,
      );
      times.push(result.ms);
      counts.push(result.requests);
      await context.close();
    }
  } finally {
    await control('/__test/reset');
  }
  return { ms: median(times), requests: median(counts) };
}

interface Step {
  readonly name: string;
  /** Where to go if the walk cannot reach this step from the previous one. */
  readonly url?: string;
  run(page: Page): Promise<void>;
}

const visible = async (page: Page, what: ReturnType<Page['getByRole']>, label: string): Promise<void> => {
  await what
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 })
    .catch(() => {
      throw new Error(`${label} not shown`);
    });
};
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}, Pestaña`) });
const openDrawer = async (page: Page, entry: string): Promise<void> => {
  await button(page, 'Menú').click();
  await button(page, entry).click();
};

/** Back through the pages above the shell until its bottom bar shows again. */
async function backToShell(page: Page): Promise<void> {
  for (let press = 0; press < 6; press += 1) {
    if (await tab(page, 'Contacto').isVisible()) return;
    await button(page, 'Atrás').first().click({ timeout: 5_000 });
  }
  throw new Error('the shell did not come back');
}

const WALK: readonly Step[] = [
  {
    // Reached only by its address; visited first so that the rest of the walk is one page session.
    name: 'how to book',
    url: '/howBook',
    run: async (page) => {
      await page.goto(`${APP_URL}/howBook`);
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'splash → home',
    url: '/',
    run: async (page) => {
      await page.goto(`${APP_URL}/`);
      await visible(page, button(page, 'Como usar la app'), 'home');
    },
  },
  {
    name: 'destinations',
    url: '/destinations',
    run: async (page) => {
      await tab(page, 'Destinos').click();
      await visible(page, button(page, 'Costa peninsular'), 'the catalogue');
    },
  },
  {
    name: 'region',
    run: async (page) => {
      await button(page, 'Costa peninsular').click();
      await visible(page, button(page, 'Abrir todos'), 'the region page');
      // The first tile opens by its arrow, a button that tells whether it is open.
      await page.getByRole('button', { expanded: false }).first().click();
      // Costa del Sol sits in Andalucía's tile, or one region further down, on a page of its own.
      const subRegion = button(page, 'Litoral mediterráneo');
      await visible(page, button(page, 'Costa del Sol').or(subRegion), 'the open tile');
      if (await subRegion.isVisible()) await subRegion.click();
      await visible(page, button(page, 'Costa del Sol'), 'Costa del Sol');
    },
  },
  {
    name: 'destination details',
    url: '/destinationsRegion/destination_details?code=CSOL',
    run: async (page) => {
      await button(page, 'Costa del Sol').click();
      await visible(page, heading(page, 'Costa del Sol'), 'the destination');
      await page.getByRole('tab', { name: /Hoteles/ }).click();
      await visible(page, heading(page, 'Hoteles disponibles'), 'the hotels tab');
    },
  },
  {
    name: 'hotel detail',
    url: '/destinationsRegion/destination_details/hotel_detail?code=101',
    run: async (page) => {
      await page
        .getByRole('button', { name: /^Hotel Mirador de Benalmádena/ })
        .first()
        .click();
      await visible(page, heading(page, 'Detalle del hotel'), 'the hotel');
    },
  },
  {
    name: 'gallery',
    run: async (page) => {
      await button(page, 'Fachada del hotel — Hotel Mirador de Benalmádena').click();
      await visible(page, button(page, 'Ir a foto siguiente'), 'the gallery');
      for (let turn = 0; turn < 3; turn += 1) {
        await button(page, 'Ir a foto siguiente').click();
        await page.waitForTimeout(400);
      }
      await button(page, 'Atrás').click();
      await visible(page, heading(page, 'Detalle del hotel'), 'the hotel again');
    },
  },
  {
    name: 'contact',
    url: '/contact',
    run: async (page) => {
      await backToShell(page);
      await tab(page, 'Contacto').click();
      await visible(
        page,
        page.getByRole('banner').getByRole('heading', { name: 'Contacto' }),
        'the contact section',
      );
    },
  },
  ...(
    [
      ['about us', 'Sobre Velmora', '/aboutUs'],
      ['book trip', 'Reserva tu viaje', '/bookTrip'],
      ['questions', 'Preguntas frecuentes', '/faqs'],
      ['accessibility', 'Declaración de accesibilidad', '/accessibility'],
    ] as const
  ).map(([name, entry, url]): Step => ({
    name,
    url,
    run: async (page) => {
      await openDrawer(page, entry);
      await page.waitForURL(new RegExp(`${url}$`), { timeout: 20_000 });
      await page.waitForLoadState('networkidle');
    },
  })),
  {
    name: 'bookings list',
    url: '/reservations',
    run: async (page) => {
      await tab(page, 'Mis reservas').click();
      await signIn(page, CARMEN.document, CARMEN.key);
      await button(page, 'Consultar').click();
      await visible(page, button(page, 'Reserva Mallorca, Más detalles'), 'the bookings list');
    },
  },
  {
    name: 'booking detail',
    run: async (page) => {
      await button(page, 'Reserva Mallorca, Más detalles').click();
      await visible(page, heading(page, 'Detalle reserva'), 'the booking detail');
      await button(page, 'Descargar documentación').click();
      await visible(page, button(page, 'Descargar'), 'the download panel');
      await page.keyboard.press('Escape');
      await button(page, 'Atrás').first().click();
      await visible(page, heading(page, 'Lista de reservas'), 'the list again');
    },
  },
  {
    name: 'accreditation',
    url: '/accreditation',
    run: async (page) => {
      await backToShell(page);
      await tab(page, 'Acreditación').click();
      await signIn(page, CARMEN.document, CARMEN.key);
      await button(page, 'Consultar').click();
      await visible(page, heading(page, 'Mis datos'), 'the accreditation data');
      await page.getByRole('tab', { name: /Datos personales/ }).click();
      await visible(page, page.getByText('Telefono 2:'), 'the personal data tab');
    },
  },
];

/** BENCH_WALKS sets how many walks the heap growth takes (ten unless told), e.g. to see where it levels off. */
const WALKS = Number(process.env.BENCH_WALKS ?? 10);

/** The walk again from the shell, without reloading the page: home first, then every later screen. */
const IN_PAGE_WALK: readonly Step[] = [
  {
    name: 'home',
    run: async (page) => {
      await backToShell(page);
      await openDrawer(page, 'Inicio');
      await visible(page, button(page, 'Como usar la app'), 'home');
    },
  },
  ...WALK.slice(WALK.findIndex((step) => step.name === 'destinations')),
];

type LongTasks = { count: number; longest: number; blocking: number };

/** Bytes of a heap snapshot: the engine's code (machine code, bytecode, type feedback) and the rest of its heap. */
type HeapKinds = { code: number; objects: number };

function heapKinds(snapshotText: string): HeapKinds {
  const snapshot = JSON.parse(snapshotText) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const kinds: HeapKinds = { code: 0, objects: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[0][snapshot.nodes[node + typeAt] ?? 0];
    const size = snapshot.nodes[node + sizeAt] ?? 0;
    // The page's document and the browser's own objects live outside the script engine's heap.
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') kinds.code += size;
    else kinds.objects += size;
  }
  return kinds;
}

/** Adds the page's long tasks since the last call to `total`; returns the ones seen in between. */
async function harvest(page: Page, total: LongTasks): Promise<LongTasks | undefined> {
  const long = await page
    .evaluate(() => (window as unknown as { __bench?: { long: LongTasks } }).__bench?.long)
    .catch(() => undefined);
  if (long === undefined) return undefined;
  total.count += long.count;
  total.longest = Math.max(total.longest, long.longest);
  total.blocking += long.blocking;
  // Counted once: the page's own tally starts again from here.
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { long: LongTasks } }).__bench;
    bench.long = { count: 0, longest: 0, blocking: 0 };
  });
  return long;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
  'blink.user_timing',
];

/**
 * A scripted walk through every screen: long tasks over 50 ms, the longest, and the heap at the end.
 * With `compilersOff` (a browser whose script engine only interprets) only the heap growth is reported.
 */
async function measureWalk(browser: Browser, compilersOff = false): Promise<void> {
  await control('/__test/reset');
  const context = await newContext(browser);
  const page = await instrumented(context, {});
  page.on('dialog', (dialog) => void dialog.dismiss());
  // Links that would leave the app are kept in the page.
  await context.addInitScript(() => {
    window.open = () => null;
  });
  const total: LongTasks = { count: 0, longest: 0, blocking: 0 };
  const failed: string[] = [];
  const longIn: string[] = [];
  const started = Date.now();
  // BENCH_TRACE names a folder for a Chromium trace of each step of the first walk, with script samples
  // unless BENCH_TRACE_CATEGORIES names others (comma-separated; the samples slow the page down).
  const traces = compilersOff ? undefined : process.env.BENCH_TRACE;
  const traceCategories = process.env.BENCH_TRACE_CATEGORIES?.split(',') ?? TRACE_CATEGORIES;
  for (const [index, step] of WALK.entries()) {
    log(`walk: ${step.name}`);
    if (traces) await browser.startTracing(page, { categories: traceCategories });
    try {
      await step.run(page);
    } catch (error) {
      failed.push(`${step.name} (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
      // BENCH_SHOTS names a folder for a picture of each step that failed.
      if (process.env.BENCH_SHOTS) {
        await page
          .screenshot({ path: `${process.env.BENCH_SHOTS}/${index}_${step.name.replace(/\W+/g, '_')}.png` })
          .catch(() => undefined);
      }
      // Start the next step from its own address, counting what this page saw first.
      const next = WALK[index + 1];
      await harvest(page, total);
      if (next?.url !== undefined) await page.goto(`${APP_URL}${next.url}`).catch(() => undefined);
    }
    if (traces)
      writeFileSync(`${traces}/${index}_${step.name.replace(/\W+/g, '_')}.json`, await browser.stopTracing());
    if (page.url().includes('/error')) failed.push(`${step.name} (ended on the error page)`);
    // Counted step by step, so that a step that loads a new page loses nothing of the one before.
    const seen = await harvest(page, total);
    if (seen !== undefined && seen.count > 0)
      longIn.push(`${step.name} ${seen.count} (${round(seen.longest)} ms)`);
  }
  await harvest(page, total);
  const cdp = await context.newCDPSession(page);
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
  };
  const heap = await heapNow();
  const seconds = round((Date.now() - started) / 1000);
  const perWalk: number[] = [heap.usedSize];
  const kinds = new Map<number, HeapKinds>();
  // The first and the last walk are summed by kind; BENCH_HEAP_SNAPSHOTS names a folder that also gets
  // the snapshots of walks 1, 2, 5, 10 and the last (DevTools format).
  const snapshot = async (walk: number) => {
    if (compilersOff) return;
    const folder = process.env.BENCH_HEAP_SNAPSHOTS;
    const saved = folder !== undefined && folder !== '' && [1, 2, 5, 10, WALKS].includes(walk);
    if (!saved && walk !== 1 && walk !== WALKS) return;
    const chunks: string[] = [];
    const collect = (event: { chunk: string }) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const text = chunks.join('');
    if (saved) writeFileSync(`${folder}/walk_${walk}.heapsnapshot`, text);
    kinds.set(walk, heapKinds(text));
  };
  await snapshot(1);
  // Nine more walks in the same page, as a participant who leaves the app open for days would:
  // whatever the pages leave behind (listeners, controllers, caches, timers) shows as growth.
  let growth: { value: number | null; note: string; ok: boolean };
  const repeatFailures: string[] = [];
  try {
    for (let walk = 2; walk <= WALKS; walk += 1) {
      for (const step of IN_PAGE_WALK) {
        log(`walk ${walk} of ${WALKS}: ${step.name}`);
        try {
          await step.run(page);
        } catch (error) {
          repeatFailures.push(
            `${walk}: ${step.name} (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
          );
          break;
        }
      }
      if (repeatFailures.length > 0) break;
      perWalk.push((await heapNow()).usedSize);
      if (walk < WALKS) await snapshot(walk);
    }
    const after = await heapNow();
    const ok = repeatFailures.length === 0;
    if (ok) await snapshot(WALKS);
    growth = {
      value: ok ? round(after.usedSize / heap.usedSize, 2) : null,
      note:
        `${round(after.usedSize / 1024 / 1024, 1)} MiB after ${WALKS} walks, ${round(heap.usedSize / 1024 / 1024, 1)} MiB ` +
        `after one, both after a forced collection; the repeats stay in the page (no reload), so they leave ` +
        `out the two pages reached only by their address (how to book, the splash); after each walk: ` +
        `${perWalk.map((used) => round(used / 1024 / 1024, 1)).join(', ')} MiB` +
        (ok ? '' : `; failed: ${repeatFailures.join('; ')}`),
      ok,
    };
  } catch (error) {
    growth = {
      value: null,
      note: `failed: ${error instanceof Error ? error.message : String(error)}`,
      ok: false,
    };
  }
  await context.close();
  if (compilersOff) {
    // Interpreted only, the engine makes no machine code as functions get hot: what grows then is what the
    // pages keep, so this is the floor of the row above.
    row(
      'Smoothness',
      `walk ×${WALKS}: heap growth with the script engine's compilers off`,
      failed.length === 0 ? growth.value : null,
      '×',
      `${growth.note}${failed.length > 0 ? `; the first walk failed: ${failed.join('; ')}` : ''}`,
      growth.ok && failed.length === 0,
    );
    return;
  }
  const steps = `${WALK.length - failed.length}/${WALK.length} steps in ${seconds} s`;
  const failures = failed.length > 0 ? `; failed: ${failed.join('; ')}` : '';
  const ok = failed.length === 0;
  const where = longIn.length > 0 ? `; in: ${longIn.join(', ')}` : '';
  row('Smoothness', 'walk: long tasks over 50 ms', total.count, 'tasks', `${steps}${where}${failures}`, ok);
  row(
    'Smoothness',
    'walk: longest task',
    round(total.longest),
    'ms',
    `total blocking ${round(total.blocking)} ms over 50 ms`,
    ok,
  );
  row(
    'Smoothness',
    'walk: JS heap at the end (after GC)',
    round(heap.usedSize / 1024 / 1024, 1),
    'MiB',
    `of ${round(heap.totalSize / 1024 / 1024, 1)} MiB allocated`,
    ok,
  );
  row('Smoothness', `walk ×${WALKS}: heap growth`, growth.value, '×', growth.note, growth.ok);
  // What of that growth is the engine's code, which its compilers add as functions get hot, and what is
  // objects, where anything left behind by closed pages would show.
  const first = kinds.get(1);
  const last = kinds.get(WALKS);
  const mib = (bytes: number) => round(bytes / 1024 / 1024, 2);
  row(
    'Smoothness',
    `walk ×${WALKS}: heap growth of objects (engine code left out)`,
    first !== undefined && last !== undefined ? round(last.objects / first.objects, 2) : null,
    '×',
    first !== undefined && last !== undefined
      ? `from heap snapshots after walk 1 and walk ${WALKS}: objects ${mib(first.objects)} → ${mib(last.objects)} MiB; ` +
          `the engine's code (machine code of compiled functions, bytecode, type feedback) ` +
          `${mib(first.code)} → ${mib(last.code)} MiB`
      : 'no snapshots: the repeated walks failed',
    growth.ok && first !== undefined && last !== undefined,
  );
}

/** The walks again in a browser of their own whose script engine runs without its compilers. */
async function measureWalkFloor(): Promise<void> {
  const interpreted = await launch('--no-opt --no-maglev --no-sparkplug');
  try {
    await measureWalk(interpreted, true);
  } finally {
    await interpreted.close();
  }
}

async function main(): Promise<void> {
  const browser = await launch();
  const only = (process.env.BENCH_BROWSER_ONLY ?? 'start,bookings,walk,walkfloor').split(',');
  const measures: [string, string, (browser: Browser) => Promise<void>][] = [
    ['start', 'Start', measureStart],
    ['bookings', 'Bookings', measureBookings],
    ['walk', 'Smoothness', (shared) => measureWalk(shared)],
    ['walkfloor', 'Smoothness', measureWalkFloor],
  ];
  try {
    for (const [key, section, measure] of measures) {
      if (!only.includes(key)) continue;
      try {
        await measure(browser);
      } catch (error) {
        row(
          section,
          key,
          null,
          '',
          `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
          false,
        );
      }
    }
  } finally {
    await browser.close();
  }
  for (const entry of rows) entry.note = `${entry.note} [${BUILD} build]`;
  writeFileSync(OUT, JSON.stringify(rows));
}

void main();
