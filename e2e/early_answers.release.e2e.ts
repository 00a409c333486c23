import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import { button, expect, ON_THE_RELEASE_EXPORT, test } from './fixtures';

// A section of the release export opened by its address: the page itself asks for the service's first
// answers, and the app takes them instead of asking again. The service sees what it saw before.
test.use(ON_THE_RELEASE_EXPORT);

const RELEASE_API = process.env.E2E_RELEASE_API ?? '';

/** The requests for the service's answers (not its pictures), as "GET /path (fetch | xhr)", in order. */
function serviceRequests(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${RELEASE_API}/`) || request.method() === 'OPTIONS') return;
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    seen.push(`${request.method()} ${new URL(request.url()).pathname} (${request.resourceType()})`);
  });
  return () => [...seen];
}

const SECTIONS = [
  {
    address: '/destinations',
    shows: (page: Page) => button(page, 'Costa peninsular'),
    requests: ['GET /staticdata', 'GET /destinations'],
  },
  {
    address: '/faqs',
    shows: (page: Page) => page.getByText('¿Qué es la acreditación y cómo la consigo?').first(),
    requests: ['GET /staticdata', 'GET /faqs'],
  },
  {
    address: '/reservations',
    shows: (page: Page) => page.getByRole('textbox', { name: /DNI o Pasaporte/ }),
    requests: ['GET /staticdata', 'GET /staticdata'],
  },
] as const;

/** Time for a late request to go out, had the app one to send. */
const SETTLE_MS = 1_500;

test.describe('a section opened by its address', () => {
  for (const { address, shows, requests } of SECTIONS) {
    test(`${address} shows its content from the answers its page asked for, with no request more`, async ({
      page,
      consoleErrors,
    }) => {
      const seen = serviceRequests(page);
      await page.goto(address);
      await expect(shows(page)).toBeVisible({ timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      // Each asked for once, by the page's script; the app's own client sent none of them.
      expect(seen()).toEqual(requests.map((request) => `${request} (fetch)`));
      expect(consoleErrors).toEqual([]);
    });

    test(`${address} without the page's early requests sends the same ones itself`, async ({ page }) => {
      // The mark of a kept session (here with none kept) keeps the page's script from asking.
      await page.addInitScript(() => localStorage.setItem('velmora_session_kept', '1'));
      const seen = serviceRequests(page);
      await page.goto(address);
      await expect(shows(page)).toBeVisible({ timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      expect(seen()).toEqual(requests.map((request) => `${request} (xhr)`));
    });
  }

  test('whose early answer failed shows its content from the app’s own request', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await service.faults({ path: '/faqs', status: 503, count: 1 });
    const seen = serviceRequests(page);
    await page.goto('/faqs');
    await expect(SECTIONS[1].shows(page)).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    expect(seen()).toEqual(['GET /staticdata (fetch)', 'GET /faqs (fetch)', 'GET /faqs (xhr)']);
    // The page's failed request is the browser's own report; the app reports nothing.
    expect(consoleErrors.filter((error) => !error.includes('503'))).toEqual([]);
  });

  test('without a connection, the installed app asks again itself and says there is none, as before', async ({
    context,
  }) => {
    const online = await context.newPage();
    await online.goto('/faqs');
    await expect(SECTIONS[1].shows(online)).toBeVisible({ timeout: 30_000 });
    await online.evaluate(async () => navigator.serviceWorker.ready);
    await context.setOffline(true);
    await online.close();
    const offline = await context.newPage();
    const seen = serviceRequests(offline);
    await offline.goto('/faqs');
    await expect(offline.getByText('Sin conexión. Comprueba tu conexión a Internet.')).toBeVisible({
      timeout: 30_000,
    });
    expect(seen()).toEqual(
      expect.arrayContaining(['GET /staticdata (fetch)', 'GET /faqs (fetch)', 'GET /faqs (xhr)']),
    );
  });

  test('in a browser that keeps a session, the page asks for nothing: the requests carry the token', async ({
    context,
    consoleErrors,
  }) => {
    const signIn = await context.newPage();
    await signIn.goto('/reservations');
    const document = signIn.getByRole('textbox', { name: /DNI o Pasaporte/ });
    await expect(document).toBeVisible({ timeout: 30_000 });
    await document.fill(CARMEN.document);
    await signIn.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
    await button(signIn, 'Consultar').click();
    await expect(button(signIn, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 30_000 });

    // A second tab, opened by its address.
    const second = await context.newPage();
    const seen = serviceRequests(second);
    const tokens: (string | undefined)[] = [];
    second.on('request', (request) => {
      if (request.url().startsWith(`${RELEASE_API}/`) && request.method() === 'GET') {
        tokens.push(request.headers()['x-auth-token']);
      }
    });
    await second.goto('/faqs');
    await expect(SECTIONS[1].shows(second)).toBeVisible({ timeout: 30_000 });
    await second.waitForTimeout(SETTLE_MS);
    expect(seen()).toEqual(['GET /staticdata (xhr)', 'GET /faqs (xhr)']);
    expect(tokens.every((token) => token !== undefined && token !== '')).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('Back and Forward after an address opened with early answers ask the service as the app always does', async ({
    page,
    consoleErrors,
  }) => {
    const seen = serviceRequests(page);
    await page.goto('/faqs');
    await expect(SECTIONS[1].shows(page)).toBeVisible({ timeout: 30_000 });
    await page.goto('/destinations');
    await expect(SECTIONS[0].shows(page)).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    await expect(SECTIONS[1].shows(page)).toBeVisible({ timeout: 30_000 });
    await page.goForward();
    await expect(SECTIONS[0].shows(page)).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    // Each typed address is a page of its own that asks early (or is the same page, kept): whatever the
    // app needed again was there.
    expect(seen().filter((request) => request.endsWith('(xhr)'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
