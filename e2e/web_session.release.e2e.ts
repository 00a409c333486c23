// The deployed site (a release export under its content security policy, the service at an https
// address) as a participant on a shared computer, a second tab or a hostile link meets it.
import type { Page, Request } from '@playwright/test';

import { CARMEN, JOSE } from '../server/seed/participants';
import { button, expect, heading, ON_THE_RELEASE_EXPORT, test } from './fixtures';

// The release export and its https service address, served and mapped by scripts/e2e.mjs.
const RELEASE_URL = process.env.E2E_RELEASE_URL;
const APP_API = process.env.E2E_RELEASE_API ?? '';

test.use(ON_THE_RELEASE_EXPORT);
const BOOKINGS_INTRO =
  'Introduzca DNI o Pasaporte y la clave acreditativa con los que haya hecho las reservas para hacer la consulta.';
const ACCREDITATION_INTRO = 'Introduzca su DNI o Pasaporte y su clave acreditativa';
const ERROR_TITLE = 'Algo no ha funcionado como debería';
const GENERIC = 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.';

test.describe.configure({ timeout: 120_000 });

/** Every content security policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

async function signIn(page: Page, area: 'reservations' | 'accreditation', who = CARMEN): Promise<void> {
  if (!page.url().endsWith(`/${area}`)) await page.goto(`/${area}`);
  const document = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(document).toBeVisible({ timeout: 15_000 });
  await document.fill(who.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(who.key);
  await button(page, 'Consultar').click();
}

/** The token each request to the service carried, in order. */
function tokensSent(page: Page): () => (string | undefined)[] {
  const tokens: (string | undefined)[] = [];
  page.on('request', (request: Request) => {
    const path = request.url().startsWith(APP_API) ? new URL(request.url()).pathname : '';
    if (/^\/(accreditation|bookings)/.test(path) && request.method() !== 'OPTIONS') {
      tokens.push(request.headers()['x-auth-token']);
    }
  });
  return () => [...tokens];
}

test('works under its content security policy with no violation reported', async ({ page }) => {
  const violations = await recordViolations(page);
  const first = await page.goto('/home');
  expect(first?.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(first?.headers()['content-security-policy']).not.toContain('unsafe-eval');
  expect(first?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(button(page, 'Como usar la app')).toBeVisible({ timeout: 20_000 });

  await page.goto('/faqs');
  await expect(page.getByRole('button', { expanded: false }).first()).toBeVisible({ timeout: 15_000 });
  await page.goto('/destinations');
  await expect(page.getByRole('button').nth(3)).toBeVisible({ timeout: 15_000 });

  await signIn(page, 'reservations');
  const mallorca = button(page, 'Reserva Mallorca, Más detalles');
  await expect(mallorca).toBeVisible({ timeout: 20_000 });
  await mallorca.click();
  await expect(heading(page, 'Detalle reserva')).toBeVisible();
  await signIn(page, 'accreditation');
  await expect(heading(page, 'Mis datos')).toBeVisible({ timeout: 15_000 });

  expect(await violations()).toEqual([]);
});

test.describe('private pages are entered by their sign-in, each time', () => {
  test('Back, then Forward, leads to the sign-in, without asking the service for anything', async ({
    page,
  }) => {
    await signIn(page, 'reservations');
    await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const tokens = tokensSent(page);

    await page.goBack();
    await expect(page.getByText(BOOKINGS_INTRO, { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.goForward();
    await expect(page.getByText(BOOKINGS_INTRO, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/reservations$/);
    await expect(page.getByText(CARMEN.name)).toHaveCount(0);
    expect(tokens()).toEqual([]);
  });

  test('a bookings sign-in does not open the accreditation data', async ({ page }) => {
    await signIn(page, 'reservations');
    await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 20_000 });
    // Within this page's life: a history entry for the accreditation data, as a link or a script would add.
    await page.evaluate(() => {
      history.pushState(null, '', '/accreditation_data');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.getByText(ACCREDITATION_INTRO, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(CARMEN.name)).toHaveCount(0);
  });
});

test("one participant per list: a second tab's sign-in does not reach the first tab's list", async ({
  page,
  service,
}) => {
  const second = await page.context().newPage();
  await signIn(page, 'reservations', CARMEN);
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(page.getByText(BOOKINGS_INTRO, { exact: true })).toBeVisible({ timeout: 15_000 });

  // The first tab's list loads slowly; the second tab signs in as someone else meanwhile.
  await service.latency(700);
  const tokens = tokensSent(page);
  await signIn(page, 'reservations', CARMEN);
  await expect(heading(page, 'Lista de reservas')).toBeVisible({ timeout: 15_000 });
  await signIn(second, 'reservations', JOSE);
  await expect(button(second, /Más detalles/).first()).toBeVisible({ timeout: 30_000 });
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await service.latency(0);

  const sent = tokens();
  expect(sent.length).toBeGreaterThan(2);
  expect(new Set(sent).size).toBe(1);
  expect(sent[0]).toBeTruthy();
  await expect(page.getByText(`${CARMEN.name}`, { exact: false }).first()).toBeVisible();
  await expect(page.getByText(JOSE.name, { exact: false })).toHaveCount(0);
});

test('the error page opened by an address shows the generic text, not the words in the address', async ({
  page,
}) => {
  const hostile = 'Su clave ha caducado. Llame al 806 123 456';
  await page.goto(`/error?descriptionError=${encodeURIComponent(hostile)}&pageError=home`);
  await expect(page.getByText(ERROR_TITLE, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(GENERIC, { exact: true })).toBeVisible();
  await expect(page.getByText(/806/)).toHaveCount(0);
});

test.describe('hostile text', () => {
  test('a 30,000-letter word in the sign-in announcement wraps at once, inside the page', async ({
    page,
    service,
  }) => {
    const word = 'A'.repeat(30_000);
    await service.patchConfig({ myBookingsDisabled: true, myBookingsDisabledText: `<p>Aviso ${word}</p>` });
    await page.goto('/home');
    await expect(button(page, 'Como usar la app')).toBeVisible({ timeout: 20_000 });
    const started = Date.now();
    await page.goto('/reservations');
    await expect(page.getByText(/^Aviso A/)).toBeVisible({ timeout: 20_000 });
    // The page still answers: a frame comes within the second.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const elapsed = Date.now() - started;
    expect(elapsed, 'the announcement took this long to show').toBeLessThan(8_000);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(412);
  });

  test('an FAQ answer nested too deep shows as its plain text; the rest of the FAQ stays', async ({
    page,
  }) => {
    const deep = `${'<div>'.repeat(300)}fondo del pozo${'</div>'.repeat(300)}`;
    await page.route(`${APP_API}/faqs`, async (route) => {
      // Fetched from the service itself (the page's https name exists only inside the browser).
      const response = await route.fetch({ url: `${process.env.E2E_API_URL ?? ''}/faqs` });
      const sections = (await response.json()) as {
        section: string;
        faqs: { question: string; answer: string }[];
      }[];
      const [first, ...rest] = sections;
      const changed = [
        { ...first!, faqs: [{ question: '¿Profunda?', answer: deep }, ...first!.faqs] },
        ...rest,
      ];
      await route.fulfill({ response, json: changed });
    });
    await page.goto('/faqs');
    const collapsed = page.getByRole('button', { expanded: false });
    await expect(collapsed.first()).toBeVisible({ timeout: 20_000 });
    const count = await collapsed.count();
    expect(count).toBeGreaterThan(1);
    await collapsed.first().click();
    await expect(page.getByText('fondo del pozo', { exact: true })).toBeVisible();
    await expect(page.getByText(ERROR_TITLE, { exact: true })).toHaveCount(0);
  });
});

/** The saved copy as the page keeps it in IndexedDB (what someone copying the browser's files gets). */
const storedCopy = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open('velmora_files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files').objectStore('files').get('saved_bookings.json');
          get.onsuccess = () => {
            resolve(typeof get.result === 'string' ? get.result : null);
            db.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );

test.describe('without a connection, with a saved copy', () => {
  test('the accreditation tab opens nothing and keeps the copy', async ({ page, service }) => {
    await signIn(page, 'reservations');
    await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => storedCopy(page), { timeout: 45_000 }).not.toBeNull();
    const copy = await storedCopy(page);

    await service.faults({ drop: true, count: -1 });
    await page.goto('/accreditation');
    await expect(
      page.getByText('Sin conexión. Comprueba tu conexión a Internet.', { exact: true }),
    ).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(CARMEN.name)).toHaveCount(0);
    expect(await storedCopy(page)).toBe(copy);
  });

  test('the copy taken to another browser opens nothing there with the right document and key', async ({
    page,
    browser,
    service,
  }) => {
    await signIn(page, 'reservations');
    await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => storedCopy(page), { timeout: 45_000 }).not.toBeNull();
    const copy = (await storedCopy(page)) ?? '';
    expect(JSON.parse(copy)).toMatchObject({ iterations: 600_000 });
    const config = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const request = indexedDB.open('velmora_files');
          request.onsuccess = () => {
            const get = request.result.transaction('files').objectStore('files').get('saved_config.json');
            get.onsuccess = () => resolve(get.result);
          };
        }),
    );

    // Another browser profile: the same file, but not this browser's device key.
    const elsewhere = await (
      await browser.newContext({ baseURL: RELEASE_URL, ignoreHTTPSErrors: true })
    ).newPage();
    await elsewhere.goto('/home');
    await expect(button(elsewhere, 'Como usar la app')).toBeVisible({ timeout: 20_000 });
    await elsewhere.evaluate(
      ([text, savedConfig]) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('velmora_files');
          request.onupgradeneeded = () => request.result.createObjectStore('files');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const transaction = request.result.transaction('files', 'readwrite');
            transaction.objectStore('files').put(text, 'saved_bookings.json');
            transaction.objectStore('files').put(savedConfig, 'saved_config.json');
            transaction.oncomplete = () => resolve();
          };
        }),
      [copy, config] as const,
    );
    await service.faults({ drop: true, count: -1 });
    await signIn(elsewhere, 'reservations');
    await expect(elsewhere.getByText('El documento o la clave introducida no son correctos.')).toBeVisible({
      timeout: 30_000,
    });
    await expect(elsewhere.getByText(/Reservas guardadas/)).toHaveCount(0);
    // Its own browser still opens it.
    await page.goto('/reservations');
    await signIn(page, 'reservations');
    await expect(heading(page, 'Lista de reservas')).toBeVisible({ timeout: 30_000 });
    await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible();
  });
});
