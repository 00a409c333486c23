import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import { button, expect, expectNoAxeViolations, heading, storedCopy, test } from './fixtures';

const NOT_CORRECT = 'El documento o la clave introducida no son correctos.';
const NO_CONNECTION = 'Sin conexión. Comprueba tu conexión a Internet.';
// Writing and forgetting the copy each run key derivations; a busy machine runs them much slower.
const SAVE_TIMEOUT_MS = 45_000;

test.describe.configure({ timeout: 150_000 });

async function signIn(page: Page, key: string): Promise<void> {
  const document = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(document).toBeVisible({ timeout: 15_000 });
  await document.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(key);
  await button(page, 'Consultar').click();
}

/** "dd/MM/yyyy" of today in the page's own clock. */
const todayInPage = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
  });

test('without a connection the bookings last listed online open with the same key, read-only', async ({
  page,
  service,
}) => {
  await page.goto('/reservations');
  await signIn(page, CARMEN.key);
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 15_000 });
  // The copy is written once the list has shown; its text holds nothing readable.
  await expect.poll(() => storedCopy(page), { timeout: SAVE_TIMEOUT_MS }).not.toBeNull();
  const stored = (await storedCopy(page)) ?? '';
  for (const secret of [CARMEN.document, CARMEN.key, 'Mallorca', 'Carmen'])
    expect(stored).not.toContain(secret);

  await service.faults({ drop: true, count: -1 });
  // A new start of the app: nothing but what the device kept.
  await page.goto('/reservations');
  await signIn(page, CARMEN.key);

  await expect(heading(page, 'Lista de reservas')).toBeVisible({ timeout: 15_000 });
  const banner = `Sin conexión. Reservas guardadas el ${await todayInPage(page)} a las`;
  // The banner itself, not the live region that repeats it to the screen reader.
  const shown = page.getByText(banner).and(page.locator(':not([role="status"])'));
  await expect(shown).toBeVisible();
  expect(await shown.textContent()).toMatch(/ a las \d{2}:\d{2}\.$/);
  await expect(page.getByTestId('screen-reader-announcer')).toHaveText(
    new RegExp(`^${banner} \\d{2}:\\d{2}\\.$`),
  );
  await expectNoAxeViolations(page, 'on the saved bookings list');

  await button(page, 'Reserva Mallorca, Más detalles').click();
  await expect(heading(page, 'Detalle reserva')).toBeVisible();
  await expect(heading(page, 'Trayecto de Ida')).toBeVisible();

  // The documentation needs the service: once its failure is acknowledged, the saved list is back.
  await button(page, 'Descargar documentación').click();
  await button(page, 'Descargar').click();
  await expect(page.getByText(NO_CONNECTION, { exact: true })).toBeVisible({ timeout: 15_000 });
  await button(page, 'Entendido').click();
  await expect(heading(page, 'Lista de reservas')).toBeVisible();
  await expect(shown).toBeVisible();
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible();
  await expect(page.getByText(NO_CONNECTION, { exact: true })).toHaveCount(0);

  // Another key offline: the usual refusal, and the copy stays for the right key.
  await page.goto('/reservations');
  await signIn(page, 'Velmora2025');
  await expect(page.getByText(NOT_CORRECT, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Reservas guardadas/)).toHaveCount(0);
  expect(await storedCopy(page)).not.toBeNull();
});

test('without a connection and without a saved copy the sign-in page shows the connection error, and again after it', async ({
  page,
  service,
}) => {
  await service.faults({ drop: true, count: -1 });
  await page.goto('/reservations');
  await expect(page.getByText(NO_CONNECTION, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('textbox', { name: /DNI o Pasaporte/ })).toHaveCount(0);
  await button(page, 'Entendido').click();
  await expect(page.getByText(NO_CONNECTION, { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await storedCopy(page)).toBeNull();
});

test('a sign-in that the service refuses online forgets the saved copy of that document', async ({
  page,
}) => {
  await page.goto('/reservations');
  await signIn(page, CARMEN.key);
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedCopy(page), { timeout: SAVE_TIMEOUT_MS }).not.toBeNull();

  await page.goto('/reservations');
  await signIn(page, 'ClaveAnterior1');
  await expect(page.getByText(NOT_CORRECT, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedCopy(page), { timeout: SAVE_TIMEOUT_MS }).toBeNull();
});
