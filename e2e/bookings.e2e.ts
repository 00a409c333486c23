import type { Browser, Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import {
  AT_200_PERCENT_ZOOM,
  button,
  expect,
  expectNoAxeViolations,
  expectWholeLayout,
  heading,
  silenceUpdateSocket,
  test,
} from './fixtures';

const SHOTS = 'test-results/screenshots';
// Twice the panel's 200 ms slide.
const PANEL_SLIDE_SETTLED_MS = 400;

/** Replaces the browser's save dialog by one that keeps what the app writes. */
async function captureSavedFiles(page: Page): Promise<() => Promise<{ name: string; bytes: number[] }[]>> {
  await page.addInitScript(() => {
    const saved: { name: string; bytes: number[] }[] = [];
    Object.assign(window, {
      __saved: saved,
      showSaveFilePicker: async ({ suggestedName }: { suggestedName: string }) => ({
        createWritable: async () => {
          const parts: Blob[] = [];
          return {
            write: async (data: Blob) => {
              parts.push(data);
            },
            close: async () => {
              const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
              saved.push({ name: suggestedName, bytes: Array.from(bytes) });
            },
          };
        },
      }),
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __saved: { name: string; bytes: number[] }[] }).__saved);
}

/** Signs in from a sign-in section ("reservations" or "accreditation") with the main demo account. */
async function signIn(page: Page, section: 'reservations' | 'accreditation'): Promise<void> {
  await page.goto(`/${section}`);
  const document = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(document).toBeVisible({ timeout: 15_000 });
  await document.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
  await button(page, 'Consultar').click();
}

/** Keeps a screenshot for a person to look at and measures the view as it stands. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await expectWholeLayout(page, `on ${name}`);
}

/** A phone 412 wide at 200 % browser zoom. */
async function zoomedPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    ...AT_200_PERCENT_ZOOM,
  });
  const page = await context.newPage();
  await silenceUpdateSocket(page);
  return page;
}

test('signs in for the bookings, opens a detail, saves its document and returns to the list', async ({
  page,
  consoleErrors,
}) => {
  const savedFiles = await captureSavedFiles(page);
  await signIn(page, 'reservations');

  await expect(heading(page, 'Lista de reservas')).toBeVisible();
  const mallorca = button(page, 'Reserva Mallorca, Más detalles');
  await expect(mallorca).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Reserva Costa de la Luz, Más detalles')).toBeVisible();
  await expectNoAxeViolations(page, 'on the bookings list');

  await mallorca.click();
  await expect(heading(page, 'Detalle reserva')).toBeVisible();
  await expect(heading(page, 'Trayecto de Ida')).toBeVisible();
  await expect(heading(page, 'Trayecto de Vuelta')).toBeVisible();
  await expect(page.getByLabel('Total: 779.8 €')).toBeVisible();
  await expectNoAxeViolations(page, 'on the booking detail');

  await button(page, 'Descargar documentación').click();
  await expect(page.getByText('Seleccione la información que desea ver en el documento')).toBeVisible();
  await expectNoAxeViolations(page, 'on the download panel');
  await page.getByRole('radio', { name: /^3 Opción de 3\. No seleccionado\./ }).click();
  await expect(page.getByRole('radio', { name: /^3 Opción de 3\. Seleccionado\./ })).toBeChecked();

  const served = page.waitForResponse((response) =>
    response.url().includes('/bookings/VM260101/document/download'),
  );
  await button(page, 'Descargar').click();
  const response = await served;
  expect(new URL(response.url()).searchParams.get('type')).toBe('SHORT');
  const body = await response.body();
  await expect.poll(async () => (await savedFiles()).length).toBe(1);
  const [file] = await savedFiles();
  expect(file?.name).toBe('VM260101.pdf');
  const bytes = Buffer.from(file?.bytes ?? []);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  expect(bytes.equals(body)).toBe(true);

  await expect(button(page, 'Gestionar reserva')).toBeVisible();
  await button(page, 'Atrás').click();
  await expect(heading(page, 'Lista de reservas')).toBeVisible();
  await expect(mallorca).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('changes the second telephone, and a refused change keeps the old one and leads back to the sign-in', async ({
  page,
  service,
  consoleErrors,
}) => {
  await signIn(page, 'accreditation');
  await expect(heading(page, 'Mis datos')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Seleccionado Acreditación, Pestaña 1 de 2' })).toBeVisible();
  await expectNoAxeViolations(page, 'on the accreditation tab');

  await page.getByRole('tab', { name: /Datos personales/ }).click();
  await expect(page.getByText('Telefono 2:')).toBeVisible();
  await expectNoAxeViolations(page, 'on the personal data tab');

  const change = async (phone: string) => {
    await button(page, 'Editar').nth(1).click();
    const editor = page.getByRole('textbox', { name: 'Telefono 2' });
    await editor.fill(`${phone}x`);
    await expect(editor).toHaveValue(phone);
    await button(page, 'Confirmar').click();
  };

  await change('922000111');
  await expect(page.getByText('922000111')).toBeVisible();
  await expect(button(page, 'Editar')).toHaveCount(3);
  await expect
    .poll(async () => ((await service.accreditation(CARMEN.document)) as { phoneNumber: string }).phoneNumber)
    .toBe('922000111');
  await expectNoAxeViolations(page, 'after a saved change');

  await service.faults({ path: '/accreditation', status: 500 });
  await change('922999999');
  await expect(page.getByText('Algo no ha funcionado como debería', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.', { exact: true }),
  ).toBeVisible();
  expect(((await service.accreditation(CARMEN.document)) as { phoneNumber: string }).phoneNumber).toBe(
    '922000111',
  );
  await expectNoAxeViolations(page, 'on the error page');

  await button(page, 'Entendido').click();
  await expect(page).toHaveURL(/\/accreditation$/);
  await expect(page.getByRole('textbox', { name: /DNI o Pasaporte/ })).toBeVisible();
  // The refused request is the one console error the browser logs.
  expect(consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});

test('shows the list, a detail and the accreditation data whole at 200 % zoom', async ({
  browser,
  baseURL,
}) => {
  const page = await zoomedPage(browser, baseURL);
  await signIn(page, 'reservations');
  await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'bookings_list_200');
  await button(page, 'Reserva Mallorca, Más detalles').scrollIntoViewIfNeeded();
  await shot(page, 'bookings_list_card_200');

  await button(page, 'Reserva Mallorca, Más detalles').click();
  await expect(heading(page, 'Detalle reserva')).toBeVisible();
  await shot(page, 'booking_detail_200');
  await heading(page, 'Trayecto de Ida').scrollIntoViewIfNeeded();
  await shot(page, 'booking_detail_journey_200');
  await button(page, 'Descargar documentación').scrollIntoViewIfNeeded();
  await shot(page, 'booking_detail_bottom_200');
  await button(page, 'Descargar documentación').click();
  await expect(button(page, 'Descargar')).toBeVisible();
  await page.waitForTimeout(PANEL_SLIDE_SETTLED_MS);
  await shot(page, 'booking_download_panel_200');

  await signIn(page, 'accreditation');
  await expect(heading(page, 'Mis datos')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'accreditation_tab_200');
  await page.getByRole('tab', { name: /Datos personales/ }).click();
  await expect(page.getByText('Telefono 2:')).toBeVisible();
  await shot(page, 'accreditation_personal_data_200');
  // Editing a row puts a text box, Confirm and Cancel on its line: all of it stays on the screen.
  await button(page, 'Editar').nth(2).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await shot(page, 'accreditation_editing_200');
  await button(page, 'Cancelar').click();
  await expect(button(page, 'Editar')).toHaveCount(3);
  await page.context().close();
});

/** The texts shown on the page that read as a date and time ("10/02/2027 - 09:05"), top to bottom. */
const shownTimes = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const times: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/.test(text)) times.push(text);
    }
    return times;
  });

test('the detail shows the trip in time order: to the airport, the flights, home again', async ({ page }) => {
  await signIn(page, 'reservations');
  await button(page, 'Reserva Mallorca, Más detalles').click();
  await expect(heading(page, 'Trayecto de Vuelta')).toBeVisible({ timeout: 15_000 });
  expect(await shownTimes(page)).toEqual([
    '10/02/2027 - 06:45',
    '10/02/2027 - 09:05',
    '17/02/2027 - 09:50',
    '17/02/2027 - 11:50',
  ]);
});

test('after a download the detail is where the participant had scrolled to', async ({ page }) => {
  await captureSavedFiles(page);
  await signIn(page, 'reservations');
  // The detail loads the configuration as it opens, under the loader.
  const configuration = page.waitForResponse((response) => response.url().endsWith('/staticdata'));
  await button(page, 'Reserva Mallorca, Más detalles').click();
  await configuration;
  const download = button(page, 'Descargar documentación');
  await expect(download).toBeVisible();
  await download.scrollIntoViewIfNeeded();
  const scrolledTo = () =>
    download.evaluate((element) => {
      let node: HTMLElement | null = element.parentElement;
      while (node !== null && node.scrollTop === 0) node = node.parentElement;
      return node?.scrollTop ?? 0;
    });
  const before = await scrolledTo();
  expect(before).toBeGreaterThan(300);

  await download.click();
  await button(page, 'Descargar').click();
  await expect(download).toBeInViewport();
  expect(Math.abs((await scrolledTo()) - before)).toBeLessThanOrEqual(1);
});

test("the e-mail editor has the sign-in fields' outline and insets", async ({ page }) => {
  type Look = { border: string; radius: string; inset: number; height: number };
  await page.goto('/accreditation');
  const field = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(field).toBeVisible({ timeout: 15_000 });
  // The sign-in field draws its outline on the box around the text box.
  const signInLook = await field.evaluate((input): Look => {
    const box = getComputedStyle(input.parentElement as HTMLElement);
    const own = getComputedStyle(input);
    return {
      border: `${box.borderTopWidth} ${box.borderTopStyle}`,
      radius: box.borderTopLeftRadius,
      inset: parseFloat(box.borderLeftWidth) + parseFloat(own.paddingLeft),
      height: (input.parentElement as HTMLElement).getBoundingClientRect().height,
    };
  });
  await field.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
  await button(page, 'Consultar').click();
  await page.getByRole('tab', { name: /Datos personales/ }).click();
  await button(page, 'Editar').nth(2).click();
  const editor = page.getByRole('textbox', { name: 'Email' });
  const editorLook = await editor.evaluate((input): Look => {
    const own = getComputedStyle(input);
    return {
      border: `${own.borderTopWidth} ${own.borderTopStyle}`,
      radius: own.borderTopLeftRadius,
      inset: parseFloat(own.borderLeftWidth) + parseFloat(own.paddingLeft),
      height: input.getBoundingClientRect().height,
    };
  });
  expect(signInLook).toEqual({ border: '1px solid', radius: '8px', inset: 13, height: 48 });
  expect(editorLook).toEqual(signInLook);
  await page.screenshot({ path: `${SHOTS}/accreditation_editing_email.png` });
});
