import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ICAL from 'ical.js';

import { CARMEN } from '../server/seed/participants';
import { serveStatic } from '../scripts/lib/static_server.mjs';
import { button, expect, expectNoAxeViolations, heading, storedCopy, test } from './fixtures';

const ADD = 'Añadir al calendario';
const SAVED = 'Archivo del calendario descargado. Ábralo para añadir el viaje a su calendario.';
// Writing the saved copy runs a key derivation; a busy machine runs it much slower.
const SAVE_TIMEOUT_MS = 45_000;

test.describe.configure({ timeout: 150_000 });

/** Headless Chromium has no usable save dialog: the app falls back to an ordinary download. */
const withoutSaveDialog = (page: Page) =>
  page.addInitScript(() => Object.defineProperty(window, 'showSaveFilePicker', { value: undefined }));

async function openMallorca(page: Page, site: string): Promise<void> {
  await page.goto(`${site}/reservations`);
  const document = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(document).toBeVisible({ timeout: 15_000 });
  await document.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
  await button(page, 'Consultar').click();
  await button(page, 'Reserva Mallorca, Más detalles').click({ timeout: 15_000 });
  await expect(heading(page, 'Detalle reserva')).toBeVisible();
}

type ReadEvent = { uid: string; title: string; start: string; location: string; alarms: string[] };

/** Presses the button with `key` and reads the downloaded file as a calendar would. */
async function downloadByKeyboard(
  page: Page,
  key: 'Enter' | 'Space',
): Promise<{ name: string; events: ReadEvent[] }> {
  const add = button(page, ADD);
  const box = await add.boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await add.focus();
  const downloaded = page.waitForEvent('download');
  await page.keyboard.press(key);
  const download = await downloaded;
  const text = await readFile((await download.path()) ?? '', 'utf8');
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      title: event.summary,
      start: event.startDate.toString(),
      location: event.location,
      alarms: component.getAllSubcomponents('valarm').map((alarm) => {
        const at = event.startDate.clone();
        at.addDuration(alarm.getFirstPropertyValue('trigger') as ICAL.Duration);
        return at.toString();
      }),
    };
  });
  return { name: download.suggestedFilename(), events };
}

const MALLORCA: ReadEvent[] = [
  {
    uid: 'VM260101-outbound-transfer@velmora.pro',
    title: 'Salida hacia Mallorca · Autobús',
    start: '2027-02-10T06:45:00',
    location: 'Parada de la Plaza de Cervantes, Plaza de Cervantes, 1',
    alarms: ['2027-02-09T18:00:00', '2027-02-10T04:45:00'],
  },
  {
    uid: 'VM260101-journey-0-leg-0@velmora.pro',
    title: 'Salida hacia Mallorca · Avión',
    start: '2027-02-10T09:05:00',
    location: 'Aeropuerto Adolfo Suárez Madrid-Barajas, Madrid',
    alarms: ['2027-02-09T18:00:00', '2027-02-10T07:05:00'],
  },
  {
    uid: 'VM260101-journey-1-leg-0@velmora.pro',
    title: 'Regreso · Avión',
    start: '2027-02-17T09:50:00',
    location: 'Aeropuerto de Palma de Mallorca, Palma',
    alarms: ['2027-02-16T18:00:00', '2027-02-17T07:50:00'],
  },
  {
    uid: 'VM260101-return-transfer@velmora.pro',
    title: 'Regreso · Autobús',
    start: '2027-02-17T11:50:00',
    location: 'Aeropuerto Adolfo Suárez Madrid-Barajas, Terminal 4',
    alarms: ['2027-02-16T18:00:00', '2027-02-17T09:50:00'],
  },
];

// The release export, tree-shaken as it ships, speaks to an https address only: the page's requests
// to it are handed to the stand-in service.
const RELEASE_API = 'https://api.velmora.test';
let release: { url: string; close(): Promise<unknown> } | undefined;
let releaseFolder = '';

test.beforeAll(async () => {
  test.setTimeout(600_000);
  releaseFolder = mkdtempSync(join(tmpdir(), 'velmora-release-web-'));
  execFileSync('node', ['scripts/build_web.mjs', '--output-dir', releaseFolder], {
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: RELEASE_API, CI: '1' },
    stdio: 'ignore',
  });
  release = await serveStatic(releaseFolder);
});

test.afterAll(async () => {
  await release?.close();
  rmSync(releaseFolder, { recursive: true, force: true });
});

async function toStandInService(page: Page): Promise<void> {
  const service = process.env.E2E_API_URL ?? '';
  await page.route(`${RELEASE_API}/**`, async (route) => {
    const url = route.request().url().replace(RELEASE_API, service);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      // The service dropped the connection: so does the page's request.
      await route.abort('connectionfailed');
    }
  });
}

for (const build of ['development', 'release'] as const) {
  test(`downloads the trip as "<locator>.ics" online and, the same file, from the saved copy offline (${build} export)`, async ({
    page,
    service,
    consoleErrors,
  }) => {
    if (build === 'release') await toStandInService(page);
    const site = build === 'release' ? (release?.url ?? '') : '';
    await withoutSaveDialog(page);
    await openMallorca(page, site);
    await expectNoAxeViolations(page, 'on the booking detail with its calendar button');
    const online = await downloadByKeyboard(page, 'Enter');
    expect(online).toEqual({ name: 'VM260101.ics', events: MALLORCA });
    await expect(page.getByTestId('screen-reader-announcer')).toHaveText(SAVED);
    await expect(page.getByText(SAVED).and(page.locator(':not([role="status"])'))).toBeVisible();
    await expect(heading(page, 'Detalle reserva')).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/booking_detail_calendar_${build}.png` });
    expect(consoleErrors).toEqual([]);

    // On departure day without a connection: a new start, the booking read from the saved copy.
    await expect.poll(() => storedCopy(page), { timeout: SAVE_TIMEOUT_MS }).not.toBeNull();
    await service.faults({ drop: true, count: -1 });
    await openMallorca(page, site);
    await expect(page.getByText(/Sin conexión/).first()).toBeAttached();
    const offline = await downloadByKeyboard(page, 'Space');
    expect(offline).toEqual(online);
    await expect(page.getByTestId('screen-reader-announcer')).toHaveText(SAVED);
  });
}
