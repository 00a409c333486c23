import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import { button, expect, heading, ON_THE_RELEASE_EXPORT, storedCopy, test } from './fixtures';

// A release export (with its service worker), served by scripts/e2e.mjs; its service address reaches
// the stand-in service through a host rule.
const RELEASE_URL = process.env.E2E_RELEASE_URL;
/** The folder the release export is served from. */
const RELEASE_DIST = process.env.E2E_RELEASE_DIST ?? '';

test.use(ON_THE_RELEASE_EXPORT);
// The saved copy is written after key derivations, which a busy machine runs much slower.
test.describe.configure({ timeout: 180_000 });

async function signIn(page: Page): Promise<void> {
  const document = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(document).toBeVisible({ timeout: 20_000 });
  await document.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
  await button(page, 'Consultar').click();
}

test('on departure day the installed web app starts without a connection and opens the saved list', async ({
  context,
  service,
}) => {
  expect(RELEASE_URL, 'scripts/e2e.mjs serves the release export').toBeTruthy();
  await service.reset();
  const online = await context.newPage();
  await online.goto('/reservations');
  await signIn(online);
  await expect(button(online, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => storedCopy(online), { timeout: 60_000 }).not.toBeNull();
  // The worker is active once it has precached the whole export.
  const scope = await online.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(`${RELEASE_URL}/`);
  // It keeps the export only: nothing of the service's answers.
  const cached = await online.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(cached.length).toBeGreaterThan(10);
  expect(cached.filter((url) => !url.startsWith(`${RELEASE_URL}/`))).toEqual([]);
  expect(cached.some((url) => url.includes('e2e.invalid'))).toBe(false);

  // At the coach stop: no connection, the app closed and opened again at its address.
  await context.setOffline(true);
  await online.close();
  const offline = await context.newPage();
  // The sign-in form shows only with a saved configuration (without one: the no-connection error).
  await offline.goto('/reservations');
  await signIn(offline);

  await expect(heading(offline, 'Lista de reservas')).toBeVisible({ timeout: 60_000 });
  await expect(
    offline
      .getByText(/^Sin conexión\. Reservas guardadas el \d{2}\/\d{2}\/\d{4} a las \d{2}:\d{2}\.$/)
      .and(offline.locator(':not([role="status"])')),
  ).toBeVisible();
  await expect(button(offline, 'Reserva Mallorca, Más detalles')).toBeVisible();
});

/** Whether the page in front of the user is the second version's shell. */
const isSecondVersion = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="e2e-version"]') !== null);

test('a new version takes over at the next start, never inside a running one', async ({ context }) => {
  const indexFile = join(RELEASE_DIST, 'index.html');
  const workerFile = join(RELEASE_DIST, 'sw.js');
  const index = readFileSync(indexFile, 'utf8');
  const worker = readFileSync(workerFile, 'utf8');
  const running = await context.newPage();
  try {
    await running.goto('/home');
    await running.evaluate(async () => (await navigator.serviceWorker.ready).active?.state);
    await running.reload();
    expect(await running.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A deployment: another shell, and a worker that knows it by its new revision.
    writeFileSync(indexFile, index.replace('</head>', '<meta name="e2e-version" content="2" /></head>'));
    const revised = worker.replace(
      /(url:"index\.html",revision:")[0-9a-f]+"/,
      '$1e2e0000000000000000000000000002"',
    );
    expect(revised).not.toBe(worker);
    writeFileSync(workerFile, revised);

    // The open app finds the new version and keeps running the one it started with.
    await running.reload();
    await expect
      .poll(
        () =>
          running.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
        {
          timeout: 30_000,
        },
      )
      .toBe(true);
    await running.reload();
    expect(await isSecondVersion(running)).toBe(false);

    // Closed and opened again: the new version, whole.
    await running.close();
    const next = await context.newPage();
    await expect
      .poll(
        async () => {
          await next.goto('/home');
          return isSecondVersion(next);
        },
        { timeout: 30_000 },
      )
      .toBe(true);
  } finally {
    writeFileSync(indexFile, index);
    writeFileSync(workerFile, worker);
  }
});
