// Every screen that calls the service, under each fault of the stand-in service: the screen ends where it
// should (the error page with the right text and way back, the refused sign-in card, or no change), never on
// a blank page, a loader that never stops or an uncaught error.
import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import { button, expect, heading, test, type BookingServiceControls } from './fixtures';

const ERROR_TITLE = 'Algo no ha funcionado como debería';
const TEXTS = {
  unauthorized: 'Acceso no autorizado.',
  unknown: 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.',
  noConnection: 'Sin conexión. Comprueba tu conexión a Internet.',
} as const;
const REFUSED = 'El documento o la clave introducida no son correctos.';
const MALLORCA = 'Reserva Mallorca, Más detalles';
const BOOKING = 'VM260101';

interface Fault {
  readonly name: string;
  readonly fault: Record<string, unknown>;
  /** The error text the user reads. */
  readonly text: string;
  /** Harmless to an answer whose body the app does not read. */
  readonly inBodyOnly?: boolean;
  /** Ends by the app's 15-second receive timeout, so only a few screens take it. */
  readonly slow?: boolean;
  /**
   * Applies to every answer until reset. The browser sends a request again by itself when a kept-alive
   * connection closes without an answer, so a single dropped connection would go unnoticed.
   */
  readonly repeated?: boolean;
}

const FAULTS: readonly Fault[] = [
  { name: 'status 401', fault: { status: 401 }, text: TEXTS.unauthorized },
  { name: 'status 500', fault: { status: 500 }, text: TEXTS.unknown },
  { name: 'status 503', fault: { status: 503 }, text: TEXTS.unknown },
  { name: 'a malformed body', fault: { body: 'malformed' }, text: TEXTS.unknown, inBodyOnly: true },
  { name: 'a stalled body', fault: { stall: true }, text: TEXTS.unknown, slow: true },
  { name: 'a dropped connection', fault: { drop: true }, text: TEXTS.noConnection, repeated: true },
];

type End =
  /** The error page, whose "Entendido" leads to `returnsTo`, where `back` is shown. */
  | { readonly kind: 'error page'; readonly returnsTo: RegExp; back(page: Page): Promise<void> }
  | { readonly kind: 'refused sign-in card' }
  | { readonly kind: 'no change'; check(page: Page): Promise<void> };

interface Scenario {
  readonly screen: string;
  /** The service path whose next answers fail. */
  readonly path: string;
  /** Every answer on the path until reset (for a request that more than one component makes). */
  readonly always?: boolean;
  /** Whether the app reads the answer's body; a malformed one then fails the request. */
  readonly readsBody: boolean;
  /** Includes the stalled-body row (slow). */
  readonly stall?: boolean;
  /** Opens the screen, calling `arm` just before the failing request goes out. */
  open(page: Page, arm: () => Promise<void>): Promise<void>;
  readonly end: End;
  /** Where a harmless fault leaves the screen. */
  succeeded?(page: Page): Promise<void>;
}

const signInForm = (page: Page) => page.getByRole('textbox', { name: /DNI o Pasaporte/ });

async function fillSignIn(page: Page, section: 'reservations' | 'accreditation'): Promise<void> {
  await page.goto(`/${section}`);
  await expect(signInForm(page)).toBeVisible({ timeout: 15_000 });
  // The form loads the configuration first; its answer is in before the sign-in goes out.
  await page.waitForLoadState('networkidle');
  await signInForm(page).fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(CARMEN.key);
}

async function openList(page: Page): Promise<void> {
  await fillSignIn(page, 'reservations');
  await button(page, 'Consultar').click();
  await expect(button(page, MALLORCA)).toBeVisible({ timeout: 20_000 });
}

async function openDestination(page: Page): Promise<void> {
  await page.goto('/destinations');
  await button(page, 'Costa peninsular').click();
  await page.getByRole('button', { expanded: false }).first().click();
  await expect(button(page, 'Costa del Sol')).toBeVisible();
}

const errorPage = (returnsTo: RegExp, back: (page: Page) => Promise<void>): End => ({
  kind: 'error page',
  returnsTo,
  back,
});

const showsSignIn = async (page: Page) => expect(signInForm(page)).toBeVisible();
const showsHome = async (page: Page) =>
  expect(button(page, 'Velmora').or(heading(page, 'Velmora')).first()).toBeVisible();
const showsCatalogue = async (page: Page) => expect(button(page, 'Costa peninsular')).toBeVisible();

const configuration = (screen: string, route: string, end: End): Scenario => ({
  screen: `${screen}: configuration`,
  path: '/staticdata',
  always: true,
  readsBody: true,
  open: async (page, arm) => {
    await arm();
    await page.goto(route);
  },
  end,
});

const SCENARIOS: readonly Scenario[] = [
  configuration('bookings sign-in', '/reservations', errorPage(/\/reservations$/, showsSignIn)),
  configuration('accreditation sign-in', '/accreditation', errorPage(/\/accreditation$/, showsSignIn)),
  {
    screen: 'sign-in: the sign-in request',
    path: '/auth/token',
    readsBody: false,
    open: async (page, arm) => {
      await fillSignIn(page, 'reservations');
      await arm();
      await button(page, 'Consultar').click();
    },
    end: { kind: 'refused sign-in card' },
    succeeded: async (page) => expect(page).toHaveURL(/\/reservations_list$/),
  },
  {
    ...configuration('home and shell', '/home', {
      kind: 'no change',
      check: async (page) => {
        await expect(heading(page, 'Velmora')).toBeVisible();
        await page.waitForLoadState('networkidle');
        // Without the configuration there is no tutorial button and no "Cómo reservar" entry.
        await expect(button(page, 'Como usar la app')).toHaveCount(0);
        await button(page, 'Menú').click();
        await expect(button(page, 'Preguntas frecuentes')).toBeVisible();
        await expect(button(page, 'Cómo reservar')).toHaveCount(0);
        await page.keyboard.press('Escape');
      },
    }),
  },
  {
    screen: 'bookings list: accreditation',
    path: '/accreditation',
    readsBody: true,
    open: async (page, arm) => {
      await fillSignIn(page, 'reservations');
      await arm();
      await button(page, 'Consultar').click();
    },
    end: errorPage(/\/reservations$/, showsSignIn),
  },
  {
    screen: 'bookings list: the list',
    path: '/bookings',
    readsBody: true,
    open: async (page, arm) => {
      await fillSignIn(page, 'reservations');
      await arm();
      await button(page, 'Consultar').click();
    },
    end: errorPage(/\/reservations$/, showsSignIn),
  },
  {
    screen: 'bookings list: one booking',
    path: `/bookings/${BOOKING}`,
    readsBody: true,
    stall: true,
    open: async (page, arm) => {
      await fillSignIn(page, 'reservations');
      await arm();
      await button(page, 'Consultar').click();
    },
    end: errorPage(/\/reservations$/, showsSignIn),
  },
  {
    screen: 'booking detail: configuration',
    path: '/staticdata',
    always: true,
    readsBody: true,
    open: async (page, arm) => {
      await openList(page);
      await arm();
      await button(page, MALLORCA).click();
    },
    end: errorPage(/\/reservations_list$/, async (page) =>
      expect(button(page, MALLORCA)).toBeVisible({ timeout: 20_000 }),
    ),
  },
  {
    screen: 'booking detail: the document download',
    path: `/bookings/${BOOKING}/document/download`,
    readsBody: false,
    open: async (page, arm) => {
      await openList(page);
      await button(page, MALLORCA).click();
      await button(page, 'Descargar documentación').click();
      await expect(button(page, 'Descargar')).toBeVisible();
      await arm();
      await button(page, 'Descargar').click();
    },
    end: errorPage(/\/reservations_list$/, async (page) =>
      expect(button(page, MALLORCA)).toBeVisible({ timeout: 20_000 }),
    ),
    // The bytes are handed to the save dialog as they came.
    succeeded: async (page) => {
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __saved: number }).__saved))
        .toBe(1);
      await expect(heading(page, 'Detalle reserva')).toBeVisible();
    },
  },
  {
    screen: 'accreditation data: loading',
    path: '/accreditation',
    readsBody: true,
    open: async (page, arm) => {
      await fillSignIn(page, 'accreditation');
      await arm();
      await button(page, 'Consultar').click();
    },
    end: errorPage(/\/accreditation$/, showsSignIn),
  },
  {
    screen: 'accreditation data: saving a change',
    path: '/accreditation',
    readsBody: false,
    open: async (page, arm) => {
      await fillSignIn(page, 'accreditation');
      await button(page, 'Consultar').click();
      await expect(heading(page, 'Mis datos')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('tab', { name: /Datos personales/ }).click();
      await button(page, 'Editar').nth(1).click();
      await page.getByRole('textbox', { name: 'Telefono 2' }).fill('922000333');
      await arm();
      await button(page, 'Confirmar').click();
    },
    end: errorPage(/\/accreditation$/, showsSignIn),
    succeeded: async (page) => expect(page.getByText('922000333')).toBeVisible(),
  },
  {
    screen: 'destinations: the catalogue',
    path: '/destinations',
    readsBody: true,
    open: async (page, arm) => {
      await arm();
      await page.goto('/destinations');
    },
    end: errorPage(/\/home$/, showsHome),
  },
  {
    screen: 'destination details: the destination',
    path: '/destinations/CSOL',
    readsBody: true,
    open: async (page, arm) => {
      await openDestination(page);
      await arm();
      await button(page, 'Costa del Sol').click();
    },
    end: errorPage(/\/destinations$/, showsCatalogue),
  },
  {
    screen: 'destination details: configuration',
    path: '/staticdata',
    always: true,
    readsBody: true,
    open: async (page, arm) => {
      await openDestination(page);
      await arm();
      await button(page, 'Costa del Sol').click();
    },
    end: errorPage(/\/destinations$/, showsCatalogue),
  },
  {
    screen: 'hotel detail: the hotel',
    path: '/hotel/101',
    readsBody: true,
    open: async (page, arm) => {
      await openDestination(page);
      await button(page, 'Costa del Sol').click();
      await page.getByRole('tab', { name: /Hoteles/ }).click();
      await arm();
      await page
        .getByRole('button', { name: /^Hotel Mirador de Benalmádena/ })
        .first()
        .click();
    },
    end: errorPage(/\/destinations$/, showsCatalogue),
  },
  configuration('book trip', '/bookTrip', errorPage(/\/home$/, showsHome)),
  {
    screen: 'questions: the questions',
    path: '/faqs',
    readsBody: true,
    stall: true,
    open: async (page, arm) => {
      await arm();
      await page.goto('/faqs');
    },
    end: errorPage(/\/home$/, showsHome),
  },
  configuration('contact', '/contact', errorPage(/\/home$/, showsHome)),
  configuration('accessibility statement', '/accessibility', errorPage(/\/home$/, showsHome)),
];

/** Browser reports of failed requests: expected here, since every row makes one fail. */
const NETWORK_NOISE = /Failed to load resource|net::ERR_|status of \d{3}/;

async function expectNoLoaderLeft(page: Page): Promise<void> {
  await expect(page.getByTestId('animation-loader')).toHaveCount(0);
  await expect(page.getByTestId('circular-loader')).toHaveCount(0);
}

async function expectEnd(
  page: Page,
  service: BookingServiceControls,
  scenario: Scenario,
  fault: Fault,
): Promise<void> {
  // Stalled answers end by the app's receive timeout.
  const timeout = fault.slow ? 30_000 : 15_000;
  if (fault.inBodyOnly && !scenario.readsBody) {
    if (scenario.succeeded === undefined) throw new Error(`${scenario.screen} has no success check`);
    await scenario.succeeded(page);
    return;
  }
  const { end } = scenario;
  switch (end.kind) {
    case 'error page': {
      await expect(page.getByText(ERROR_TITLE, { exact: true })).toBeVisible({ timeout });
      await expect(page.getByText(fault.text, { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/error(\?|$)/);
      await expectNoLoaderLeft(page);
      // The service is well again: the way back shows the screen it leads to.
      await service.reset();
      await button(page, 'Entendido').click();
      await expect(page).toHaveURL(end.returnsTo);
      await end.back(page);
      break;
    }
    case 'refused sign-in card':
      await expect(page.getByText(REFUSED, { exact: true })).toBeVisible({ timeout });
      await expect(page).toHaveURL(/\/reservations$/);
      await expect(signInForm(page)).toHaveValue(CARMEN.document);
      break;
    case 'no change':
      await end.check(page);
      break;
  }
  await expectNoLoaderLeft(page);
}

for (const scenario of SCENARIOS) {
  test.describe(scenario.screen, () => {
    const faults = FAULTS.filter((fault) => !fault.slow || scenario.stall === true);
    for (const fault of faults) {
      test(`with ${fault.name}`, async ({ page, service, consoleErrors }) => {
        test.slow(fault.slow === true);
        // The save dialog keeps a count of what the app saved instead of asking the user.
        await page.addInitScript(() => {
          const target = window as unknown as { __saved: number; showSaveFilePicker: unknown };
          target.__saved = 0;
          target.showSaveFilePicker = async () => ({
            createWritable: async () => ({
              write: async () => undefined,
              close: async () => {
                target.__saved += 1;
              },
            }),
          });
        });
        await scenario.open(page, async () => {
          await service.faults({
            ...fault.fault,
            path: scenario.path,
            count: scenario.always === true || fault.repeated === true ? -1 : 1,
          });
        });
        await expectEnd(page, service, scenario, fault);
        await expect(page.locator('body')).not.toHaveText(/^\s*$/);
        expect(consoleErrors.filter((error) => !NETWORK_NOISE.test(error))).toEqual([]);
      });
    }
  });
}
