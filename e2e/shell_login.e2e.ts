import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import {
  AT_200_PERCENT_ZOOM,
  button,
  expect,
  expectNoAxeViolations,
  expectWholeLayout,
  test,
} from './fixtures';

const DOCUMENT_REQUIRED =
  'El campo Documento o pasaporte es obligatorio. Debe introducir su documento de identidad o su pasaporte.';
const KEY_REQUIRED = 'El campo Clave es obligatorio. Debe introducir su clave acreditativa.';
const REFUSED = 'El documento o la clave introducida no son correctos.';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const title = (page: Page, name: string) =>
  page.getByRole('banner').getByRole('heading', { name, exact: true });
const documentField = (page: Page) =>
  page.getByLabel('DNI o Pasaporte (Obligatorio) Documento con dígitos y letra');
const keyField = (page: Page) =>
  page.getByLabel('Campo seguro Clave (Obligatorio) Introduzca los dígitos de su clave');
const announcer = (page: Page) => page.getByTestId('screen-reader-announcer');
// The page's own texts, leaving out what the live region repeats for screen readers.
const shown = (page: Page, text: string) => page.getByRole('main').getByText(text, { exact: true });
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menú' });

/**
 * Console errors of the app itself. The development export served without its bundler tries to
 * reach the bundler's reload sockets; those refusals say nothing about the app.
 */
const appErrors = (errors: readonly string[]) =>
  errors.filter((error) => !/WebSocket connection to '.*\/(hot|message)' failed/.test(error));

test('starts on the splash, then home inside the shell, with no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expectNoAxeViolations(page, 'on the splash');

  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expect(title(page, 'Velmora')).toBeVisible();
  await expect(button(page, 'Como usar la app')).toBeVisible();
  for (const [index, label] of ['Mis reservas', 'Destinos', 'Acreditación', 'Contacto'].entries()) {
    await expect(tab(page, `No seleccionado, ${label}, Pestaña ${index + 1} de 4`)).toBeVisible();
  }
  await expectNoAxeViolations(page, 'on home');
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('the tabs and the drawer move between sections with the right titles', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/home');

  await tab(page, 'No seleccionado, Destinos, Pestaña 2 de 4').click();
  await expect(page).toHaveURL(/\/destinations$/);
  await expect(title(page, 'Nuestros destinos')).toBeVisible();
  await expect(tab(page, 'Destinos, Pestaña 2 de 4')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'No seleccionado, Contacto, Pestaña 4 de 4').click();
  await expect(page).toHaveURL(/\/contact$/);
  await expect(title(page, 'Contacto')).toBeVisible();

  await button(page, 'Menú').click();
  await expect(drawer(page).getByRole('button', { name: 'Cerrar' })).toBeFocused();
  await expect(button(page, 'Cómo reservar')).toBeVisible();
  await expectNoAxeViolations(page, 'with the drawer open');

  await button(page, 'Preguntas frecuentes').click();
  await expect(page).toHaveURL(/\/faqs$/);
  await expect(title(page, 'Preguntas frecuentes')).toBeVisible();
  await expect(tab(page, 'No seleccionado, Contacto, Pestaña 4 de 4')).toBeVisible();
  // The closed drawer leaves nothing behind for the keyboard or a screen reader.
  await expect(button(page, 'Inicio')).toHaveCount(0);

  // "Ajustes" has nothing to open in a browser: neither the page nor the title changes.
  await button(page, 'Menú').click();
  await button(page, 'Ajustes').click();
  await expect(page).toHaveURL(/\/faqs$/);
  await expect(title(page, 'Preguntas frecuentes')).toBeVisible();

  // Escape closes the drawer and gives the focus back to the menu button.
  await button(page, 'Menú').click();
  await page.keyboard.press('Escape');
  await expect(button(page, 'Menú')).toBeFocused();

  await button(page, 'Menú').click();
  await button(page, 'Inicio').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(title(page, 'Velmora')).toBeVisible();

  // The booking tutorial opens outside the app, in a page of its own; the app stays where it was.
  await button(page, 'Menú').click();
  const tutorial = page.context().waitForEvent('page');
  await button(page, 'Cómo reservar').click();
  await expect(await tutorial).toHaveURL(/\/web\/como-reservar$/);
  await expect(page).toHaveURL(/\/home$/);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('empty fields and wrong credentials keep the user on the form with the reasons', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/reservations');
  await expect(title(page, 'Mis reservas')).toBeVisible();
  await expect(page.getByRole('heading', { name: '¿Aun no tiene su acreditación?' })).toHaveCount(0);

  await button(page, 'Consultar').click();
  await expect(shown(page, DOCUMENT_REQUIRED)).toBeVisible();
  await expect(shown(page, KEY_REQUIRED)).toBeVisible();
  await expect(announcer(page)).toHaveText(`${DOCUMENT_REQUIRED}\n${KEY_REQUIRED}`);
  await expectNoAxeViolations(page, 'with both fields missing');

  await documentField(page).fill(CARMEN.document);
  await keyField(page).fill('not-the-key');
  await expect(shown(page, DOCUMENT_REQUIRED)).toHaveCount(0);
  await button(page, 'Consultar').click();
  await expect(shown(page, REFUSED)).toBeVisible();
  await expect(page.getByRole('link', { name: 'KESTRANE' })).toBeVisible();
  await expect(page).toHaveURL(/\/reservations$/);
  await expectNoAxeViolations(page, 'after a refused sign-in');

  // Back in a field, the card goes and the typed document stays.
  await keyField(page).focus();
  await expect(shown(page, REFUSED)).toHaveCount(0);
  await expect(documentField(page)).toHaveValue(CARMEN.document);
  // The browser itself reports the refused sign-in request.
  expect(appErrors(consoleErrors).filter((error) => !error.includes('401 (Unauthorized)'))).toEqual([]);
});

test('the key field is masked and kept out of autocorrect and autofill', async ({ page }) => {
  await page.goto('/accreditation');
  const key = keyField(page);
  await expect(key).toHaveAttribute('type', 'password');
  await expect(key).toHaveAttribute('autocomplete', 'off');
  await expect(key).toHaveAttribute('spellcheck', 'false');
  await expect(key).toHaveAttribute('autocorrect', 'off');
});

test('a successful sign-in opens the bookings list above the shell', async ({ page }) => {
  await page.goto('/reservations');
  await documentField(page).fill(CARMEN.document);
  await keyField(page).fill(CARMEN.key);
  await button(page, 'Consultar').click();
  await expect(page).toHaveURL(/\/reservations_list$/);
});

test('an area switched off by the service shows its announcement instead of the form', async ({
  page,
  service,
}) => {
  await service.patchConfig({ myBookingsDisabled: true });
  await page.goto('/reservations');
  await expect(page.getByText('muy pronto')).toBeVisible();
  await expect(button(page, 'Consultar')).toHaveCount(0);
  await expectNoAxeViolations(page, 'with the bookings area off');

  // The accreditation area is switched separately and still signs in.
  await tab(page, 'No seleccionado, Acreditación, Pestaña 3 de 4').click();
  await expect(title(page, 'Mi acreditación')).toBeVisible();
  await expect(button(page, 'Consultar')).toBeVisible();
  await expect(page.getByRole('heading', { name: '¿Aun no tiene su acreditación?' })).toBeVisible();

  await service.patchConfig({ accreditationDisabled: true });
  await tab(page, 'No seleccionado, Mis reservas, Pestaña 1 de 4').click();
  await tab(page, 'No seleccionado, Acreditación, Pestaña 3 de 4').click();
  await expect(page.getByText('temporalmente cerrada')).toBeVisible();
  await expect(button(page, 'Consultar')).toHaveCount(0);
});

test.describe('at 200% browser zoom', () => {
  test.use(AT_200_PERCENT_ZOOM);

  test('home and sign-in fit the screen', async ({ page }) => {
    await page.goto('/home');
    await expect(button(page, 'Como usar la app')).toBeVisible();
    await page.screenshot({ path: 'test-results/screenshots/shell_home_200.png' });
    await expectWholeLayout(page, 'on shell_home_200');
    await button(page, 'Menú').click();
    await expect(drawer(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await page.waitForTimeout(400); // the drawer's slide
    await page.screenshot({ path: 'test-results/screenshots/shell_drawer_200.png' });
    await expectWholeLayout(page, 'in the drawer at 200%');
    // The longest labels are at the end of the list: every one is read whole.
    await drawer(page).getByRole('button', { name: 'Declaración de accesibilidad' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/shell_drawer_end_200.png' });
    await expectWholeLayout(page, 'at the end of the drawer at 200%');
    await page.keyboard.press('Escape');

    await page.goto('/accreditation');
    await button(page, 'Consultar').click();
    await expect(shown(page, KEY_REQUIRED)).toBeVisible();
    await page.getByText('Introduzca su DNI o Pasaporte y su clave acreditativa').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/login_missing_200.png' });
    await expectWholeLayout(page, 'on login_missing_200');
    await shown(page, KEY_REQUIRED).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/login_missing_key_200.png' });
    await expectWholeLayout(page, 'on login_missing_key_200');
    await button(page, 'Consultar').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/login_missing_button_200.png' });
    await expectWholeLayout(page, 'on login_missing_button_200');
    await page.getByRole('button', { name: 'Solicitar acreditación' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/login_request_200.png' });
    await expectWholeLayout(page, 'on login_request_200');
    await expectNoAxeViolations(page, 'sign-in at 200%');

    await documentField(page).fill(CARMEN.document);
    await keyField(page).fill('not-the-key');
    await button(page, 'Consultar').click();
    await expect(shown(page, REFUSED)).toBeVisible();
    await page.getByRole('link', { name: 'KESTRANE' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screenshots/login_refused_200.png' });
    await expectWholeLayout(page, 'on login_refused_200');
  });
});
