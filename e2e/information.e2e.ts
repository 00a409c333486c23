import type { Locator, Page } from '@playwright/test';

import {
  AT_200_PERCENT_ZOOM,
  button,
  captureOpenedAddresses,
  expect,
  expectNoAxeViolations,
  expectWholeLayout,
  layoutFaults,
  heading,
  test,
} from './fixtures';

const API = process.env.E2E_API_URL ?? '';

const question = (page: Page, text: string) => page.getByText(text, { exact: true });

const FILTER = (selection: string) =>
  `Filtro por temática, ${selection}, Filtra por el tema que quieras consultar`;
const ERROR_TITLE = 'Algo no ha funcionado como debería';

async function chooseTopic(page: Page, current: string, topic: string): Promise<void> {
  await page.getByLabel(FILTER(current), { exact: true }).click();
  await page.getByRole('menuitem', { name: new RegExp(`^${topic},`) }).click();
}

test('the FAQ filter narrows the questions to one topic and "Todos" shows them all again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/faqs');
  await expect(question(page, '¿Qué es la acreditación y cómo la consigo?')).toBeVisible();
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(10);
  await expectNoAxeViolations(page, 'on the questions');

  await page.getByLabel(FILTER('Seleccione un tema'), { exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(5);
  await expect(page.getByRole('menuitem').first()).toHaveAccessibleName(/^Todos,/);
  await expectNoAxeViolations(page, 'with the topic menu open');
  await page.getByRole('menuitem', { name: /^Reservas,/ }).click();

  await expect(question(page, '¿Cuándo puedo reservar mi viaje?')).toBeVisible();
  await expect(question(page, '¿Qué es la acreditación y cómo la consigo?')).toHaveCount(0);
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(3);

  await chooseTopic(page, 'Reservas Seleccionado', 'Todos');
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(10);
  await expect(page.getByLabel(FILTER('Seleccione un tema'), { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an answer link opens outside the app', async ({ page }) => {
  const opened = await captureOpenedAddresses(page);
  await page.goto('/faqs');
  await page.getByRole('button', { expanded: false }).first().click();
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  await expectNoAxeViolations(page, 'with an answer open');

  await button(page, 'página de solicitud de acreditación').click();
  await expect.poll(opened).toEqual([`${API}/web/solicitar-acreditacion`]);
  await expect(question(page, '¿Qué es la acreditación y cómo la consigo?')).toBeVisible();
});

test('with the FAQ service down the error page shows the no-connection text and returns home for good', async ({
  page,
  service,
}) => {
  await service.faults({ path: '/faqs', drop: true, count: -1 });
  await page.goto('/faqs');

  await expect(page.getByText(ERROR_TITLE, { exact: true })).toBeVisible();
  await expect(
    page.getByText('Sin conexión. Comprueba tu conexión a Internet.', { exact: true }),
  ).toBeVisible();
  await expectNoAxeViolations(page, 'on the error page');

  await button(page, 'Entendido').click();
  await expect(page).toHaveURL(/\/home$/);
  // Every step replaced the one before, so back leaves the app instead of reaching the error page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the contact links dial the trimmed number, write to the trimmed address and open the web pages', async ({
  page,
}) => {
  const opened = await captureOpenedAddresses(page);
  await page.goto('/contact');
  await expect(heading(page, '¿En qué podemos ayudarle?')).toBeVisible();
  await expect(page.getByText('Lunes a Viernes de ocho horas a diecinueve horas')).toBeAttached();
  await expectNoAxeViolations(page, 'on general support');

  // The seeded contact carries blanks around the number and the address.
  await button(page, 'Envíenos un email').click();
  await button(page, 'Conozca nuestra Política de privacidad').click();

  await page.getByRole('tab', { name: /Incidencias/ }).click();
  await expect(page.getByText('¿Tuvo algún inconveniente?')).toBeVisible();
  await expectNoAxeViolations(page, 'on incidents');
  await button(page, 'Envíenos sus comentarios').click();

  await page.getByRole('tab', { name: /Atención general/ }).click();
  await button(page, '900 123 456').click();
  // The page keeps answering after handing a number to the dialler.
  await page.getByRole('tab', { name: /Incidencias/ }).click();
  await expect(page.getByText('¿Tuvo algún inconveniente?')).toBeVisible();

  await expect
    .poll(opened)
    .toEqual([
      'mailto:atencion@velmora-pro.es',
      `${API}/web/politica-de-privacidad`,
      `${API}/web/incidencias`,
      'tel:900%20123%20456',
    ]);
});

test('the accessibility statement opens the decree and the configured telephone and e-mail exactly', async ({
  page,
  service,
}) => {
  await service.patchConfig({ contact: { phone: '900 123 456', email: 'accesibilidad@velmora-pro.es' } });
  const opened = await captureOpenedAddresses(page);
  await page.goto('/accessibility');
  await expect(heading(page, 'Situación del cumplimiento')).toBeVisible();
  await expectNoAxeViolations(page, 'on the accessibility statement');

  await button(page, '900 123 456').first().click();
  await button(page, 'Real Decreto 1112/2018, de 7 de septiembre,').click();
  await button(page, 'accesibilidad@velmora-pro.es').last().click();
  await expect
    .poll(opened)
    .toEqual([
      'tel:900%20123%20456',
      'https://www.boe.es/diario_boe/txt.php?id=BOE-A-2018-12699',
      'mailto:accesibilidad@velmora-pro.es',
    ]);
});

test('the statement dials the seeded number and writes to the seeded address without their blanks', async ({
  page,
}) => {
  const opened = await captureOpenedAddresses(page);
  await page.goto('/accessibility');
  // Seeded as " 900 123 456 " and " atencion@velmora-pro.es ".
  await button(page, '900 123 456').first().click();
  await expect.poll(opened).toEqual(['tel:900%20123%20456']);
  await button(page, 'atencion@velmora-pro.es').last().click();
  await expect.poll(opened).toEqual(['tel:900%20123%20456', 'mailto:atencion@velmora-pro.es']);
  await expect(heading(page, 'Situación del cumplimiento')).toBeVisible();
  await expect(page.getByText(ERROR_TITLE, { exact: true })).toHaveCount(0);
});

test('about us and how to book pass the audit', async ({ page }) => {
  await page.goto('/aboutUs');
  await expect(page.getByText(/^Somos un turoperador/)).toBeVisible();
  await expectNoAxeViolations(page, 'on about us');

  await page.goto('/howBook');
  await expect(page.getByText('HowBookPage', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'on how to book');
});

test.describe('at 200% zoom', () => {
  test.use(AT_200_PERCENT_ZOOM);

  // Each view is measured as it stands; the screenshot is kept for a person to look at.
  const shot = async (page: Page, name: string) => {
    await page.screenshot({ path: `test-results/screenshots/information_${name}.png`, fullPage: false });
    await expectWholeLayout(page, `on ${name} at 200%`);
  };

  test('the layout measure finds a wide element, a cut text and a text over the bottom bar', async ({
    page,
  }) => {
    await page.goto('/contact');
    await expect(heading(page, '¿En qué podemos ayudarle?')).toBeVisible();
    expect(await layoutFaults(page)).toEqual([]);
    await page.evaluate(() => {
      const plant = (text: string, style: Partial<CSSStyleDeclaration>, parent: Element = document.body) => {
        const element = document.createElement('div');
        element.textContent = text;
        Object.assign(element.style, style);
        parent.appendChild(element);
      };
      const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(
        (element) => element.textContent === '¿En qué podemos ayudarle?',
      );
      plant('Planta ancha', { width: '400px', position: 'absolute', top: '100px', left: '0' });
      plant('Un texto largo que no cabe en su caja y se corta por la derecha', {
        width: '120px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        position: 'absolute',
        top: '150px',
        left: '0',
      });
      plant('Sobre la barra', { position: 'fixed', bottom: '4px', left: '4px' });
      if (heading !== undefined) heading.style.whiteSpace = 'nowrap';
    });
    const faults = await layoutFaults(page);
    expect(faults).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^wider than the viewport \(400\): <div> "Planta ancha"/),
        expect.stringMatching(/^text cut sideways .*"Un texto largo/),
        expect.stringMatching(/^text cut sideways .*"¿En qué podemos ayudarle\?"/),
        expect.stringMatching(/^shown over the bottom bar: <div> "Sobre la barra"/),
        expect.stringMatching(/^the page scrolls sideways/),
      ]),
    );
  });

  test('the FAQ screen stays readable, its filter and an open answer', async ({ page }) => {
    await page.goto('/faqs');
    await expect(question(page, '¿Qué es la acreditación y cómo la consigo?')).toBeVisible();
    await shot(page, 'faqs');
    await page.getByRole('button', { expanded: false }).first().click();
    await button(page, 'página de solicitud de acreditación').scrollIntoViewIfNeeded();
    await shot(page, 'faqs_answer');
    await expectNoAxeViolations(page, 'on the questions at 200%');
  });

  test('the accessibility statement stays readable', async ({ page }) => {
    await page.goto('/accessibility');
    await expect(heading(page, 'Situación del cumplimiento')).toBeAttached();
    await shot(page, 'accessibility');
    await heading(page, 'Observaciones y datos de contacto').scrollIntoViewIfNeeded();
    await shot(page, 'accessibility_contact');
    await button(page, '900 123 456').first().scrollIntoViewIfNeeded();
    await shot(page, 'accessibility_links');
    await expectNoAxeViolations(page, 'on the statement at 200%');
  });

  test('the contact screen stays readable', async ({ page }) => {
    await page.goto('/contact');
    await expect(heading(page, '¿En qué podemos ayudarle?')).toBeVisible();
    await shot(page, 'contact');
    await button(page, 'Envíenos un email').scrollIntoViewIfNeeded();
    await shot(page, 'contact_email');
    await expectNoAxeViolations(page, 'on contact at 200%');
  });
});

/** Whether a link starts inside a line of its sentence and the sentence goes on on its last line. */
const flowOf = (link: Locator) =>
  link.evaluate((element) => {
    const lines = element.getClientRects();
    const first = lines[0];
    const last = lines[lines.length - 1];
    const paragraph = element.parentElement?.getBoundingClientRect();
    const after = document.createRange();
    if (element.nextSibling !== null) after.selectNodeContents(element.nextSibling);
    const next = after.getClientRects()[0];
    return {
      startsWithinLine: first !== undefined && paragraph !== undefined && first.left > paragraph.left + 8,
      followedOnItsLastLine: next !== undefined && last !== undefined && Math.abs(next.top - last.top) < 2,
    };
  });

for (const [where, address, open, name, opens] of [
  [
    'the accessibility statement',
    '/accessibility',
    async () => undefined,
    'Real Decreto 1112/2018, de 7 de septiembre,',
    'https://www.boe.es/diario_boe/txt.php?id=BOE-A-2018-12699',
  ],
  [
    'an answer of the service',
    '/faqs',
    async (page: Page) => page.getByRole('button', { expanded: false }).first().click(),
    'página de solicitud de acreditación',
    `${API}/web/solicitar-acreditacion`,
  ],
] as const) {
  test(`a link in ${where} flows with its sentence and opens from the keyboard`, async ({ page }) => {
    const opened = await captureOpenedAddresses(page);
    await page.goto(address);
    await open(page);
    const link = button(page, name);
    await expect(link).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/inline_link_${address.slice(1)}.png` });
    expect(await flowOf(link)).toEqual({ startsWithinLine: true, followedOnItsLastLine: true });

    await link.focus();
    await page.keyboard.press('Enter');
    await expect.poll(opened).toEqual([opens]);
  });
}
