// What a hostile user types in the address bar and what a hostile service answers: every entry ends on
// a page with something to read and a way on, never a blank page, a private page without a sign-in in
// this page's life, or a request to another endpoint than the one the screen means.
import type { Page, Request } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import { button, expect, expectNoAxeViolations, heading, test } from './fixtures';

const API = process.env.E2E_API_URL ?? '';
const ERROR_TITLE = 'Algo no ha funcionado como debería';
const BOOKINGS_INTRO =
  'Introduzca DNI o Pasaporte y la clave acreditativa con los que haya hecho las reservas para hacer la consulta.';
const ACCREDITATION_INTRO = 'Introduzca su DNI o Pasaporte y su clave acreditativa';
const MIRADOR = 'Hotel Mirador de Benalmádena';

const documentField = (page: Page) => page.getByRole('textbox', { name: /DNI o Pasaporte/ });

/** The paths of the requests the app sends to the booking service, in order. */
function serviceRequests(page: Page): () => string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().startsWith(API) && request.method() !== 'OPTIONS') {
      paths.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  return () => [...paths];
}

async function signIn(page: Page, section: 'reservations' | 'accreditation'): Promise<void> {
  await page.goto(`/${section}`);
  await expect(documentField(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await documentField(page).fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
  await button(page, 'Consultar').click();
}

/** Nests `inner` `depth` times in `tag`. */
const nested = (tag: string, depth: number, inner: string) =>
  `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

test.describe('a signed-in page entered without a sign-in in this page life', () => {
  /** Shows the participant's name: on the list at once, on the accreditation in its personal data tab. */
  const AREAS = [
    {
      page: 'reservations_list',
      area: 'reservations',
      intro: BOOKINGS_INTRO,
      shown: 'Lista de reservas',
      revealName: async (_page: Page) => undefined,
    },
    {
      page: 'accreditation_data',
      area: 'accreditation',
      intro: ACCREDITATION_INTRO,
      shown: 'Mis datos',
      revealName: (page: Page) => page.getByRole('tab', { name: /Datos personales/ }).click(),
    },
  ] as const;

  for (const { page: signedIn, area, intro, shown, revealName } of AREAS) {
    test(`a reload of /${signedIn} lands on the sign-in form of /${area} and shows no personal data`, async ({
      page,
    }) => {
      await signIn(page, area);
      await expect(heading(page, shown)).toBeVisible({ timeout: 15_000 });
      await revealName(page);
      await expect(page.getByText(CARMEN.name).first()).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${signedIn}$`));
      await page.waitForLoadState('networkidle');

      // The stored token is still there; the reload alone must not bring the participant's data back.
      const requests = serviceRequests(page);
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`/${area}$`));
      await expect(page.getByText(intro, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(documentField(page)).toHaveValue('');
      await expect(page.getByText(CARMEN.name)).toHaveCount(0);
      expect(requests().filter((request) => /\/(accreditation|bookings)/.test(request))).toEqual([]);

      // Signing in again continues as usual.
      await documentField(page).fill(CARMEN.document);
      await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
      await button(page, 'Consultar').click();
      await expect(heading(page, shown)).toBeVisible({ timeout: 15_000 });
      await revealName(page);
      await expect(page.getByText(CARMEN.name).first()).toBeVisible();
    });
  }

  for (const [address, intro] of [
    ['/reservations_list', BOOKINGS_INTRO],
    ['/reservations_detail', BOOKINGS_INTRO],
    ['/reservations_detail?extra=x', BOOKINGS_INTRO],
    ['/accreditation_data', ACCREDITATION_INTRO],
  ] as const) {
    test(`the typed address ${address} lands on its area's sign-in form`, async ({ page }) => {
      await signIn(page, 'reservations');
      await expect(heading(page, 'Lista de reservas')).toBeVisible({ timeout: 15_000 });
      // The list has loaded everything, so what follows is only what the typed address asks for.
      await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');

      const requests = serviceRequests(page);
      await page.goto(address);
      await expect(page.getByText(intro, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(CARMEN.name)).toHaveCount(0);
      expect(requests().filter((request) => /\/(accreditation|bookings)/.test(request))).toEqual([]);
    });
  }
});

test.describe('typed addresses are data', () => {
  for (const address of [
    '/destinationsRegion?extra=x',
    '/destinationsRegion?extra=1&extra=2',
    '/destinationsRegion/destination_details/hotel_detail/gallery?extra=x',
  ]) {
    test(`${address} goes home like an address without its extra`, async ({ page, consoleErrors }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
      await expect(button(page, 'Como usar la app')).toBeVisible();
      expect(consoleErrors.filter((error) => /extra value/.test(error))).toEqual([]);
    });
  }

  test('a destination code that climbs out of its path never reaches another endpoint', async ({ page }) => {
    await signIn(page, 'accreditation');
    await expect(heading(page, 'Mis datos')).toBeVisible({ timeout: 15_000 });
    // The data page has shown its record, so what follows is only what the typed address asks for.
    await expect(page.getByRole('tab', { name: /Datos personales/ })).toBeVisible({ timeout: 15_000 });

    const requests = serviceRequests(page);
    await page.goto('/destinationsRegion/destination_details?code=..%2F..%2Faccreditation&url=');
    await expect(page.getByText(ERROR_TITLE, { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(requests()).toContain('GET /destinations/..%2F..%2Faccreditation');
    expect(requests().filter((request) => request.endsWith(' /accreditation'))).toEqual([]);
  });
});

test.describe('an answer too deep to show as markup', () => {
  test('an FAQ answer nested thousands of elements deep shows as its plain text; the other answers stay', async ({
    page,
  }) => {
    await page.route(`${API}/faqs`, (route) =>
      route.fulfill({
        json: [
          {
            section: 'Reservas',
            faqs: [
              { question: '¿Profunda?', answer: nested('div', 5_000, 'fondo del pozo') },
              { question: '¿Normal?', answer: '<p>Una respuesta <b>corriente</b>.</p>' },
            ],
          },
        ],
      }),
    );
    await page.goto('/faqs');
    const collapsed = page.getByRole('button', { expanded: false });
    await expect(collapsed.first()).toBeVisible({ timeout: 15_000 });
    await collapsed.first().click();
    await expect(page.getByText('fondo del pozo', { exact: true })).toBeVisible();
    await collapsed.first().click();
    await expect(page.getByText('Una respuesta corriente.')).toBeVisible();
    await expect(page.getByText(ERROR_TITLE, { exact: true })).toHaveCount(0);
  });

  test('a sign-in announcement of nested lists shows as its plain text, not the error page', async ({
    page,
    service,
  }) => {
    await service.patchConfig({
      myBookingsDisabled: true,
      myBookingsDisabledText: nested('ul', 5_000, 'Pronto'),
    });
    await page.goto('/reservations');
    await expect(page.getByText('Pronto', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(ERROR_TITLE, { exact: true })).toHaveCount(0);
  });
});

test('hotel photos without a description are still named by their place', async ({ page }) => {
  await page.route(`${API}/hotel/101`, async (route) => {
    const response = await route.fetch();
    const hotel = (await response.json()) as { images: { description?: string; alt?: string }[] };
    const images = hotel.images.map((image) => ({ ...image, description: '', alt: '' }));
    await route.fulfill({ response, json: { ...hotel, images } });
  });
  await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
  await expect(page.getByRole('heading', { name: `${MIRADOR} 4 estrellas` })).toBeVisible({
    timeout: 15_000,
  });
  const photos = page.getByRole('button', { name: /^Foto \d+ de \d+$/ });
  await expect(photos.first()).toBeVisible();
  const count = await photos.count();
  expect(count).toBeGreaterThan(1);
  await expect(photos.nth(1)).toHaveAccessibleName(`Foto 2 de ${count}`);
  await expectNoAxeViolations(page, 'on a hotel whose photos have no description');
});
