import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { OFFLINE_CHROMIUM_ARGS } from './chromium_args';

/** Test controls of the stand-in service, which runs in test mode for the browser tests. */
export class BookingServiceControls {
  constructor(readonly url: string) {}

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      // The controls change state only when asked with JSON.
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    const text = await response.text();
    return text === '' ? undefined : JSON.parse(text);
  }

  reset = () => this.send('POST', '/__test/reset');
  faults = (fault: Record<string, unknown>) => this.send('POST', '/__test/faults', fault);
  latency = (ms: number) => this.send('POST', '/__test/latency', { ms });
  patchConfig = (config: Record<string, unknown>) => this.send('PATCH', '/__test/config', config);
  accreditation = (document: string) =>
    this.send('GET', `/__test/accreditation/${encodeURIComponent(document)}`);
}

/**
 * Records, in order, the addresses the app asks the browser to open instead of opening them: web
 * pages through `window.open`, "tel:" and "mailto:" through the click of a link. The click is read in
 * the page itself and stopped there: the browser's own hand-over to a dialler or mail program is
 * throttled and may never show as a request, so waiting for that misses addresses. Call before the
 * first `goto`.
 */
export async function captureOpenedAddresses(page: Page): Promise<() => string[]> {
  const opened: string[] = [];
  await page.exposeFunction('__recordOpenedAddress', (url: string) => {
    opened.push(url);
  });
  await page.addInitScript(() => {
    const host = window as unknown as { __recordOpenedAddress: (url: string) => void };
    window.open = (url?: string | URL) => {
      host.__recordOpenedAddress(String(url));
      return null;
    };
    window.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        const href = link?.getAttribute('href') ?? '';
        if (!/^(tel|mailto):/i.test(href)) return;
        event.preventDefault();
        host.__recordOpenedAddress(href);
      },
      true,
    );
  });
  return () => [...opened];
}

/** Fails on any accessibility violation axe finds on the page as it stands. */
export async function expectNoAxeViolations(page: Page, context = ''): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const summary = results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join('; ')})`,
  );
  expect(summary, `axe violations ${context}`).toEqual([]);
}

/** The button a screen-reader user would find by this exact name. */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/** The heading a screen-reader user would find by this exact name. */
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The browser for a test of the release export that scripts/e2e.mjs serves: its https service address
 * reaches the stand-in service through a host rule, behind a proxy whose certificate is its own.
 */
export const ON_THE_RELEASE_EXPORT = {
  baseURL: process.env.E2E_RELEASE_URL,
  ignoreHTTPSErrors: true,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...OFFLINE_CHROMIUM_ARGS, `--host-resolver-rules=${process.env.E2E_RELEASE_HOST_RULES ?? ''}`],
  },
};

/** A 206-wide page at twice the density renders like a 412-wide phone at 200% browser zoom. */
export const AT_200_PERCENT_ZOOM = { viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 } as const;

/**
 * What breaks a page at large text sizes, measured in the page as it stands: an element wider than
 * the viewport (or a page that scrolls sideways), a text whose box is cut (its scroll size beyond
 * its client size, or its box reaching out of a clipping ancestor it is partly shown in), and
 * anything shown over the shell's bottom bar while the drawer is closed. Each fault is described by the
 * text it holds.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const viewport = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: innerHeight };
    type Box = { left: number; top: number; right: number; bottom: number };
    const SLACK = 1;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isEmpty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
    const name = (element: Element) => {
      const text =
        (element.textContent ?? '').replace(/\s+/g, ' ').trim() || element.getAttribute('aria-label');
      return `<${element.tagName.toLowerCase()}> "${(text ?? '').slice(0, 60)}"`;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && element.getClientRects().length > 0;
    };
    /** The part of the element the user can see: its box within every clipping ancestor and the viewport. */
    const visiblePart = (element: Element): Box => {
      let box: Box = intersect(element.getBoundingClientRect(), viewport);
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          box = intersect(box, parent.getBoundingClientRect());
        }
        if (Number(style.opacity) === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
      }
      return box;
    };
    /** Inside a list that scrolls sideways on purpose (a photo strip), where wide content is expected. */
    const inSidewaysScroller = (element: Element) => {
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (
          (overflow === 'auto' || overflow === 'scroll') &&
          parent.scrollWidth > parent.clientWidth + SLACK
        ) {
          return true;
        }
      }
      return false;
    };

    if (document.documentElement.scrollWidth > viewport.right + SLACK) {
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} > ${viewport.right}`);
    }

    const elements = Array.from(document.body.querySelectorAll('*')).filter(shown);
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      if (
        box.width > viewport.right + SLACK &&
        !inSidewaysScroller(element) &&
        !isEmpty(visiblePart(element))
      ) {
        faults.push(`wider than the viewport (${Math.round(box.width)}): ${name(element)}`);
      }
    }

    // The box of each text: the nearest element around a text node that lays out as a block.
    const textBoxes = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      let box = node.parentElement;
      while (
        box !== null &&
        getComputedStyle(box).display.startsWith('inline') &&
        box.parentElement !== null
      ) {
        if (getComputedStyle(box).display === 'inline-block') break;
        box = box.parentElement;
      }
      if (box !== null && shown(box) && !isEmpty(visiblePart(box))) textBoxes.add(box);
    }
    for (const box of textBoxes) {
      if (box.scrollWidth > box.clientWidth + SLACK) {
        faults.push(`text cut sideways (${box.scrollWidth} > ${box.clientWidth}): ${name(box)}`);
      }
      if (box.scrollHeight > box.clientHeight + SLACK && getComputedStyle(box).overflowY !== 'visible') {
        faults.push(`text cut below (${box.scrollHeight} > ${box.clientHeight}): ${name(box)}`);
      }
      const whole = intersect(box.getBoundingClientRect(), viewport);
      const seen = visiblePart(box);
      if (!inSidewaysScroller(box) && (seen.left > whole.left + SLACK || seen.right < whole.right - SLACK)) {
        faults.push(`text cut by its frame: ${name(box)}`);
      }
    }

    // The shell's bottom bar: the navigation landmark that holds the section tabs.
    const bar = Array.from(document.querySelectorAll('nav, [role="navigation"]')).find(
      (element) => element.querySelector('[role="tablist"]') !== null && shown(element),
    );
    // The open drawer and its shade lie over the whole shell, its bar included, on purpose.
    const drawerOpen = Array.from(document.querySelectorAll('nav, [role="navigation"]')).some(
      (element) => element.getAttribute('aria-label') === 'Menú' && shown(element),
    );
    if (bar !== undefined && !drawerOpen) {
      const barBox = bar.getBoundingClientRect();
      for (const element of elements) {
        if (bar.contains(element) || element.contains(bar)) continue;
        if (element.children.length > 0 && !textBoxes.has(element) && element.tagName !== 'IMG') continue;
        if (!isEmpty(intersect(visiblePart(element), barBox))) {
          faults.push(`shown over the bottom bar: ${name(element)}`);
        }
      }
    }
    return [...new Set(faults)];
  });
}

/** Fails with every layout fault of the page as it stands (see `layoutFaults`). */
export async function expectWholeLayout(page: Page, context: string): Promise<void> {
  expect(await layoutFaults(page), `layout faults ${context}`).toEqual([]);
}

/**
 * The browser tests run a development export without its bundler. Its runtime reloads the page after
 * loading a split bundle when its update socket is down, so the socket is answered and kept silent.
 */
export const silenceUpdateSocket = (page: Page) =>
  page.routeWebSocket(/\/(hot|message)(\?.*)?$/, () => undefined);

/** The saved copy as the page keeps it in IndexedDB, or null. */
export const storedCopy = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open('velmora_files', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction('files').objectStore('files').get('saved_bookings.json');
          get.onsuccess = () => {
            resolve(typeof get.result === 'string' ? get.result : null);
            request.result.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );

type Fixtures = { service: BookingServiceControls; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  page: async ({ page }, use) => {
    await silenceUpdateSocket(page);
    await use(page);
  },
  service: async ({}, use) => {
    const controls = new BookingServiceControls(process.env.E2E_API_URL ?? '');
    await controls.reset();
    await use(controls);
    await controls.reset();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
