import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

/** Test controls of the stand-in service, which runs in test mode for the browser tests. */
export class BookingServiceControls {
  constructor(readonly url: string) {}

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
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
 * Records, in order, the addresses the app asks the browser to open instead of opening them:
 * react-native-web's Linking calls `window.open`, except for "tel:", which it assigns to the page's
 * location (seen here as a request). Call before the first `goto`.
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
  });
  page.on('request', (request) => {
    if (/^(tel|mailto):/i.test(request.url())) opened.push(request.url());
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

/** A 206-wide page at twice the density renders like a 412-wide phone at 200% browser zoom. */
export const AT_200_PERCENT_ZOOM = { viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 } as const;

/**
 * The browser tests run a development export without its bundler. Its runtime reloads the page after
 * loading a split bundle when its update socket is down, so the socket is answered and kept silent.
 */
export const silenceUpdateSocket = (page: Page) =>
  page.routeWebSocket(/\/(hot|message)(\?.*)?$/, () => undefined);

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
