// Keyboard-only and screen-reader use of the web build, measured where axe cannot see, on the release
// export that scripts/e2e.mjs serves (its service address reaches the stand-in service by a host rule).
import type { Page } from '@playwright/test';

import { CARMEN } from '../server/seed/participants';
import {
  AT_200_PERCENT_ZOOM,
  button,
  expect,
  expectNoAxeViolations,
  expectWholeLayout,
  ON_THE_RELEASE_EXPORT,
  test,
} from './fixtures';

// Placed at the top level, this applies to every test below, including those in groups that add
// options of their own.
test.use(ON_THE_RELEASE_EXPORT);

/**
 * The name is needed because the bottom bar is a navigation landmark as well, called "Secciones".
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menú' });

/** The accessible name (or text) and role of the focused element, as a screen reader would say it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // Browsers report the body as the active element when nothing has the focus; both cases give
    // the one word "body".
    if (element === null || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    // The role attribute comes first and the tag name stands in for it, so a native h1 would read
    // "h1: …". Expectations such as "heading: Lista de reservas" therefore depend on the element
    // carrying an explicit role.
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name}`;
  });

const focusInside = (page: Page, selector: string) =>
  page.evaluate((within) => {
    // This function runs inside the browser and cannot see variables of the test, so the selector
    // is handed over as an argument. The result is also true when the root itself has the focus.
    const root = document.querySelector(within);
    return root !== null && root.contains(document.activeElement);
  }, selector);

test.describe('the open drawer', () => {
  test('keeps the focus inside, exposes one close button and marks the current section', async ({ page }) => {
    await page.goto('/faqs');
    await button(page, 'Menú').click();
    await expect(drawer(page).getByRole('button', { name: 'Cerrar' })).toBeFocused();
    // The shade behind the panel is for pointers only.
    await expect(page.getByRole('button', { name: 'Cerrar' })).toHaveCount(1);
    await expect(button(page, 'Preguntas frecuentes')).toHaveAttribute('aria-current', 'page');
    await expect(button(page, 'Inicio')).not.toHaveAttribute('aria-current');

    const walked: string[] = [];
    // Nine presses cover the seven entries, the close button and the first entry again, which
    // proves that the focus goes round instead of leaving the panel.
    for (let step = 0; step < 9; step++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(page, 'nav[aria-label="Menú"], [role="navigation"][aria-label="Menú"]')).toBe(
        true,
      );
      walked.push(await focused(page));
    }
    // Round the panel and back to its close button after the last entry.
    expect(walked).toEqual([
      'button: Inicio',
      'button: Sobre Velmora',
      'button: Reserva tu viaje',
      'button: Preguntas frecuentes',
      'button: Ajustes',
      'button: Declaración de accesibilidad',
      'button: Cómo reservar',
      'button: Cerrar',
      'button: Inicio',
    ]);
    // From "Inicio" the first step back reaches the close button and the second the last entry, so
    // the round also works backwards.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button: Cómo reservar');
    await page.keyboard.press('Escape');
    // Closing must hand the focus back to the button that opened the drawer; otherwise a keyboard
    // user would have to start from the top of the page.
    await expect(button(page, 'Menú')).toBeFocused();
    await expectNoAxeViolations(page, 'after closing the drawer');
  });
});

/** Signs in with the main demo account from a sign-in section, by keyboard. */
async function signIn(page: Page, section: 'reservations' | 'accreditation', key = CARMEN.key) {
  // This is a full page load, and the sign-in form has to appear after it. The function returns
  // once Enter is pressed, without waiting for the answer, so callers must wait for a title, a
  // message or an element of the next page.
  await page.goto(`/${section}`);
  const documentField = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
  await expect(documentField).toBeVisible({ timeout: 15_000 });
  await documentField.fill(CARMEN.document);
  await page.getByLabel(/Clave \(Obligatorio\)/).fill(key);
  // Enter on the focused button is used in place of a click, which makes every test that signs in
  // also a test of that button from the keyboard.
  await button(page, 'Consultar').focus();
  await page.keyboard.press('Enter');
}

test.describe('a page change', () => {
  test('names the document after the page and puts the focus on its heading or the card left', async ({
    page,
  }) => {
    await page.goto('/destinations');
    await expect(page).toHaveTitle('Nuestros destinos · Velmora PRO');
    // Focus may move slightly after the title changes, and focused reads it just once, so the
    // reading is repeated until it fits.
    await expect.poll(() => focused(page)).toBe('heading: Nuestros destinos');

    // A replace: the sign-in gives way to the list.
    await signIn(page, 'reservations');
    await expect(page).toHaveTitle('Lista de reservas · Velmora PRO', { timeout: 15_000 });
    await expect.poll(() => focused(page)).toBe('heading: Lista de reservas');

    // A push.
    const mallorca = button(page, 'Reserva Mallorca, Más detalles');
    // The card is focused and opened by keyboard so that there is a focus to restore later. The
    // locator is looked up again each time, so it still works after the list has been left and
    // shown anew.
    await mallorca.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Detalle reserva · Velmora PRO');
    await expect.poll(() => focused(page)).toBe('heading: Detalle reserva');

    // Back: the card that was opened has the focus again.
    await button(page, 'Atrás').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Lista de reservas · Velmora PRO');
    await expect(mallorca).toBeFocused();

    // The browser's own Back works the same way.
    await page.keyboard.press('Enter');
    // The Enter before this had no target of its own: it opens the booking only because the card
    // really has the focus again.
    await expect(page).toHaveTitle('Detalle reserva · Velmora PRO');
    await page.goBack();
    await expect(page).toHaveTitle('Lista de reservas · Velmora PRO');
    await expect(mallorca).toBeFocused();
  });
});

/**
 * One element carries the spoken messages of the whole app, so a test can compare its text with
 * the latest announcement.
 */
const announcer = (page: Page) => page.getByTestId('screen-reader-announcer');
const ERROR_TITLE = 'Algo no ha funcionado como debería';
const UNEXPECTED = 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.';

test.describe('outcomes', () => {
  test('the live region is there from the start and a refused sign-in is read out and focused', async ({
    page,
  }) => {
    // Starts on a page with nothing to announce. Screen readers report changes within a live
    // region they already know, so the region must exist, empty, before the first message.
    await page.goto('/home');
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Velmora' })).toBeVisible();
    await expect(announcer(page)).toHaveCount(1);
    await expect(announcer(page)).toHaveText('');
    await expect(announcer(page)).toHaveAttribute('aria-live', 'polite');

    // The third argument replaces the valid key, while the document number stays that of the demo
    // account.
    await signIn(page, 'reservations', 'not-the-key');
    const refusal =
      'El documento o la clave introducida no son correctos. Revise los datos introducidos y vuelva a ' +
      'intentarlo o póngase en contacto con el KESTRANE';
    await expect(announcer(page)).toHaveText(refusal, { timeout: 15_000 });
    await expect(page).toHaveTitle('Mis reservas · Velmora PRO');
    // Reads the text directly, because focused would prefer an aria-label and could hide the words
    // of the card.
    const focusedText = () => page.evaluate(() => (document.activeElement?.textContent ?? '').trim());
    // The focused card holds more than this sentence, including the link tested next, so
    // containing it is enough.
    await expect.poll(focusedText).toContain('El documento o la clave introducida no son correctos.');
    // The card stays while the user goes on to its link.
    await page.keyboard.press('Tab');
    // The link must be the very next stop after the card, which shows that the focus was placed on
    // the card and not somewhere earlier in the page.
    await expect(page.getByRole('link', { name: 'KESTRANE' })).toBeFocused();
    await expect(
      page
        .getByRole('main')
        .getByText('El documento o la clave introducida no son correctos.', { exact: true }),
    ).toBeVisible();

    // The region is emptied when its page goes.
    await page.getByRole('tab', { name: /Destinos/ }).click();
    await expect(page).toHaveTitle('Nuestros destinos · Velmora PRO');
    // A message left behind would still be found by someone moving through the next page with a
    // screen reader.
    await expect(announcer(page)).toHaveText('');
  });

  test('a save, the error page and loading are read out; the error title is a focused heading', async ({
    page,
    service,
  }) => {
    await signIn(page, 'accreditation');
    await page.getByRole('tab', { name: /Datos personales/ }).click();
    // Indexes start at zero, so this is the second "Editar" button; it opens the row holding the
    // "Telefono 2" box.
    await button(page, 'Editar').nth(1).click();
    await page.getByRole('textbox', { name: 'Telefono 2' }).fill('922000111');
    await button(page, 'Confirmar').click();
    await expect(announcer(page)).toHaveText('Cambios guardados');

    // Set after the first save has been announced, so the same steps now lead to the error page.
    await service.faults({ path: '/accreditation', status: 500 });
    await button(page, 'Editar').nth(1).click();
    await page.getByRole('textbox', { name: 'Telefono 2' }).fill('922999999');
    await button(page, 'Confirmar').click();
    // Title and explanation are announced as one message, joined by a full stop and a space.
    await expect(announcer(page)).toHaveText(`${ERROR_TITLE}. ${UNEXPECTED}`);
    await expect(page.getByRole('heading', { name: ERROR_TITLE, exact: true, level: 1 })).toBeFocused();
    await expect(page).toHaveTitle(`${ERROR_TITLE} · Velmora PRO`);
    await expectNoAxeViolations(page, 'on the error page');

    // Answers held back by 1.5 seconds leave the busy state on long enough to be observed. It must
    // be set before the navigation whose loading is examined.
    await service.latency(1500);
    await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
    // The checks follow the order of events: the main area turns busy, loading is announced, the
    // content arrives, and the announcement is withdrawn.
    await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'true');
    await expect(announcer(page)).toHaveText('Cargando');
    await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // Taken back with the content there: moving through the page no longer comes across it.
    await expect(announcer(page)).toHaveText('');
  });

  test('a finished download is read out', async ({ page }) => {
    // Without the save dialog the app hands the file over through a download link.
    await page.addInitScript(() => Reflect.deleteProperty(window, 'showSaveFilePicker'));
    // The script above runs at the start of each later page load, so it has to be registered
    // before this navigation.
    await signIn(page, 'reservations');
    await button(page, 'Reserva Mallorca, Más detalles').click();
    await button(page, 'Descargar documentación').click();
    // The wait is created before the click and awaited after it. Awaiting it here would block for
    // ever on a click not yet made, and creating it after the click could miss the event.
    const download = page.waitForEvent('download');
    await button(page, 'Descargar').click();
    await download;
    await expect(announcer(page)).toHaveText('Descarga finalizada');
  });
});

/**
 * Red, green and blue from 0 to 255, without the alpha channel.
 */
type Rgb = readonly [number, number, number];

/**
 * The contrast ratio as WCAG defines it, from 1 for equal colours to 21 for black against white.
 * The order of the two arguments makes no difference.
 */
function contrast(a: Rgb, b: Rgb): number {
  const luminance = ([r, g, b]: Rgb) => {
    const channel = (c: number) => {
      const s = c / 255;
      // Undoes the sRGB curve, since luminance adds up light and not stored values: a channel of
      // 128 becomes about 0.216, not 0.5. Very dark values lie on the straight part of the curve.
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // Sorted from light to dark, so the division below cannot give less than 1.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // White over black gives (1 + 0.05) / (0 + 0.05) = 21.
  return (high + 0.05) / (low + 0.05);
}

/** The pixels of a one-pixel strip of the page as drawn (a row or a column), read back through a canvas. */
async function stripPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Rgb[]> {
  // The clip is measured from the corner of the viewport, as is the bounding box that focusRing
  // derives it from, so the two agree as long as nothing scrolls in between.
  const png = await page.screenshot({ clip });
  // The browser serves as the PNG decoder here. The bytes travel as base64 text because arguments
  // to the page have to be serialisable.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const strip: [number, number, number][] = [];
    // Image data holds four bytes per pixel, row after row, hence the step of 4 with the alpha
    // byte passed over. For a strip one pixel wide or high this order runs straight along the
    // strip.
    for (let i = 0; i < data.length; i += 4) strip.push([data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0]);
    return strip;
  }, png.toString('base64'));
}

/**
 * Carries the best run so far and the current one. The flags true, true, false, true give the
 * pairs 1/1, 2/2, 2/0 and 2/1, so the result is 2; an empty list gives 0.
 */
const longestRun = (flags: readonly boolean[]) =>
  flags.reduce<[number, number]>(
    ([best, run], flag) => (flag ? [Math.max(best, run + 1), run + 1] : [best, 0]),
    [0, 0],
  )[0];

/**
 * Pixels sampled beyond the left edge. The outermost of them supplies the page colour, so it has
 * to lie clear of the element.
 */
const OUTSIDE = 4;
/**
 * Pixels sampled inwards from the edge; no band wider than this can be measured.
 */
const INSIDE = 12;

/**
 * The focus ring across one edge of the element (its left edge at half its height, or its bottom edge
 * at half its width), compared pixel by pixel with the same strip unfocused: the widest band that
 * changed by 3:1 or more (what WCAG 2.4.13 measures) and the widest band that stands 3:1 from the page
 * just outside the element (none at the screen's bottom edge).
 */
async function focusRing(page: Page, target: ReturnType<Page['locator']>, edge: 'left' | 'bottom' = 'left') {
  // Scrolling has to come first: the box below is relative to the viewport and would be out of
  // date after it.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element is not shown');
  // For a left edge at x = 20 the strip covers 16 to 31, four pixels outside and twelve inside.
  // For a bottom edge at y = 800 it covers 788 to 799, with nothing outside, as there may be no
  // screen left below.
  const clip =
    edge === 'left'
      ? {
          x: Math.round(box.x) - OUTSIDE,
          y: Math.round(box.y + box.height / 2),
          width: OUTSIDE + INSIDE,
          height: 1,
        }
      : {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height) - INSIDE,
          width: 1,
          height: INSIDE,
        };
  // Outside first, then inside from the edge inwards.
  const order = (strip: Rgb[]) => (edge === 'left' ? strip : [...strip].reverse());
  // The element could already have the focus, and then both strips would show the ring and no
  // change would be found.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = order(await stripPixels(page, clip));
  // Focus from the keyboard's side, so the browser shows its focus-visible state.
  await page.keyboard.press('Shift');
  await target.focus();
  const after = order(await stripPixels(page, clip));
  // Drops the outside pixels of a left strip, so that the widths count only what is drawn within
  // the element. A bottom strip has none to drop.
  const skip = edge === 'left' ? OUTSIDE : 0;
  // The first pixel of the unfocused left strip is the one farthest from the element and stands
  // for the page's colour.
  const outside = edge === 'left' ? (before[0] as Rgb) : undefined;
  // After the slice, index i of the unfocused strip belongs to index i + skip of the focused one:
  // with four pixels skipped, 0 is compared with 4. Without that shift, neighbouring places would
  // be compared and an edge could pass for a ring.
  return {
    changed: longestRun(before.slice(skip).map((pixel, i) => contrast(pixel, after[i + skip] as Rgb) >= 3)),
    againstPage:
      outside === undefined
        ? undefined
        : longestRun(after.slice(skip).map((pixel) => contrast(pixel, outside) >= 3)),
    // Nothing of the element (and so of its ring) is cut off by a clipping parent.
    whole: await target.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      // Walks up through all ancestors, because a clipping box may be several levels above the
      // element.
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // A parent whose overflow is visible both ways cuts nothing off, so its frame does not
        // matter.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout positions.
        if (rect.left < frame.left - 0.5 || rect.right > frame.right + 0.5) return false;
        if (rect.top < frame.top - 0.5 || rect.bottom > frame.bottom + 0.5) return false;
      }
      // Finally the element must end above the window's bottom edge and not begin left of it.
      return rect.bottom <= innerHeight + 0.5 && rect.left >= -0.5;
    }),
  };
}

test.describe('the focus ring', () => {
  test('is at least 2 px and 3:1 on a filled button, a clipped tab, a clipped tile and the edge tabs', async ({
    page,
  }) => {
    await page.goto('/reservations');
    // Two pictures are compared pixel by pixel, so content arriving between them would count as
    // change. Waiting for the network to settle avoids that.
    await page.waitForLoadState('networkidle');
    await expect(button(page, 'Consultar')).toBeVisible();
    const ring = await focusRing(page, button(page, 'Consultar'));
    // The widths are counts of neighbouring pixels, so 2 here means a band two pixels thick.
    expect(ring.changed).toBeGreaterThanOrEqual(2);
    expect(ring.againstPage).toBeGreaterThanOrEqual(2);

    // An in-page tab sits in a sideways list that clips its content.
    await page.goto('/contact');
    const tab = page.getByRole('tab', { name: /Incidencias/ });
    await expect(tab).toBeVisible();
    const inPage = await focusRing(page, tab);
    expect(inPage.changed).toBeGreaterThanOrEqual(2);
    expect(inPage.againstPage).toBeGreaterThanOrEqual(2);
    // An element partly hidden by its scrolling list would have part of its ring hidden as well,
    // which one sampled strip could not reveal.
    expect(inPage.whole).toBe(true);

    // A tile's header fills a box that clips what lies outside it.
    await page.goto('/faqs');
    const tile = page.getByRole('heading', { level: 2 }).first().getByRole('button');
    await expect(tile).toBeVisible();
    const clipped = await focusRing(page, tile);
    expect(clipped.changed).toBeGreaterThanOrEqual(2);
    expect(clipped.againstPage).toBeGreaterThanOrEqual(2);
    expect(clipped.whole).toBe(true);

    // A bottom tab, along the screen's bottom edge.
    const edge = await focusRing(page, page.getByRole('tab', { name: /Mis reservas/ }), 'bottom');
    // Only the change is tested here: a bottom strip has no outside pixel, so againstPage is
    // undefined.
    expect(edge.changed).toBeGreaterThanOrEqual(2);
    expect(edge.whole).toBe(true);
  });
});

test.describe('keyboard patterns', () => {
  test('tabs: one Tab stop, arrow keys between them, Space or Enter selects', async ({ page }) => {
    await page.goto('/contact');
    const general = page.getByRole('tab', { name: /Atención general/ });
    const incidents = page.getByRole('tab', { name: /Incidencias/ });
    await expect(general).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Atención general' })).toBeVisible();
    await general.focus();
    await page.keyboard.press('ArrowRight');
    await expect(incidents).toBeFocused();
    // Arrow keys move the focus alone; the selected tab and its panel stay until Space or Enter is
    // pressed.
    await expect(general).toHaveAttribute('aria-selected', 'true');
    // Looks at every element, because the scrolling part of the page may be an inner box and not
    // the document.
    const scrolled = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('*')).some((element) => element.scrollTop > 0),
      );
    await page.keyboard.press(' ');
    await expect(incidents).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'Incidencias' })).toBeVisible();
    // Space scrolls a page by default, so the tab has to suppress that while it selects.
    expect(await scrolled()).toBe(false);
    // Going round at the end, and Tab leaves the row at once.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: /Atención general/ })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    // The arrow before this went from the first tab round to the last. One Tab must now leave the
    // row, although its other tab was never visited.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^tab:/);

    // The section tabs at the bottom.
    const contact = page.getByRole('tab', { name: 'Contacto, Pestaña 4 de 4' });
    await contact.focus();
    // From the fourth tab the arrow leads to the third, and Home then jumps to the first.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: /Acreditación, Pestaña 3 de 4/ })).toBeFocused();
    await page.keyboard.press('Home');
    await expect(page.getByRole('tab', { name: /Mis reservas, Pestaña 1 de 4/ })).toBeFocused();
    await page.keyboard.press(' ');
    // The title changes only now, after Space: the arrow and Home moved the focus without changing
    // the section.
    await expect(page).toHaveTitle('Mis reservas · Velmora PRO');
    await expect(page.getByRole('tab', { name: 'Mis reservas, Pestaña 1 de 4' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectNoAxeViolations(page, 'after the tabs');
  });

  test('on a section that is none of the tabs, Tab still reaches the bottom bar once', async ({ page }) => {
    await page.goto('/home');
    await expect(page).toHaveTitle('Velmora · Velmora PRO');
    const stops: string[] = [];
    // The walk starts from a fresh page and notes each stop; eight presses have to be enough to
    // reach the bar.
    for (let press = 0; press < 8; press++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    const tabs = stops.filter((stop) => stop.startsWith('tab:'));
    expect(tabs.length).toBeGreaterThan(0);
    // The set drops repeats, so a walk that meets the bar twice still passes, but a second tab as
    // a stop would fail. With no tab selected, the first one takes the part of the single stop.
    expect(new Set(tabs)).toEqual(new Set(['tab: No seleccionado, Mis reservas, Pestaña 1 de 4']));
  });

  test('a drop-down opens with Space or Enter, moves with the arrows, chooses with Enter, closes with Escape', async ({
    page,
  }) => {
    await page.goto('/faqs');
    const filter = page.getByRole('combobox');
    await filter.focus();
    await page.keyboard.press(' ');
    await expect(page.getByRole('menuitem')).toHaveCount(5);
    // With no topic chosen yet, the menu opens on its first entry.
    await expect(page.getByRole('menuitem', { name: /^Todos,/ })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: /^Reservas,/ })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    // After a choice the focus goes back to the filter, which is also what lets the Enter below
    // open the menu again.
    await expect(filter).toBeFocused();
    await expect(filter).toHaveAccessibleName(/Reservas Seleccionado/);

    // The chosen topic is where the open menu starts, and is marked as the current one.
    await page.keyboard.press('Enter');
    const chosen = page.getByRole('menuitem', { name: /^Reservas,/ });
    await expect(chosen).toBeFocused();
    await expect(chosen).toHaveAttribute('aria-current', 'true');
    await page.keyboard.press('Home');
    await expect(page.getByRole('menuitem', { name: /^Todos,/ })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    // Up from the first entry goes round to the last. The focus is thereby moved off "Reservas"
    // before Escape.
    await expect(page.getByRole('menuitem').last()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(filter).toBeFocused();
    // Escape must close the menu without taking over the entry that had the focus, so the earlier
    // choice still stands.
    await expect(filter).toHaveAccessibleName(/Reservas Seleccionado/);
  });

  test('Enter signs in from the key field; an edit row confirms with Enter and drops with Escape', async ({
    page,
  }) => {
    await page.goto('/accreditation');
    await page.getByRole('textbox', { name: /DNI o Pasaporte/ }).fill(CARMEN.document);
    const key = page.getByLabel(/Clave \(Obligatorio\)/);
    await key.fill(CARMEN.key);
    // Pressed in the text box itself; the sign-in button is not touched.
    await key.press('Enter');
    await expect(page).toHaveTitle('Mis datos · Velmora PRO', { timeout: 15_000 });

    await page.getByRole('tab', { name: /Datos personales/ }).click();
    const edit = button(page, 'Editar').nth(1);
    await edit.focus();
    await page.keyboard.press('Enter');
    const editor = page.getByRole('textbox', { name: 'Telefono 2' });
    // Opening the row has to put the focus in its text box, so that typing can begin at once.
    await expect(editor).toBeFocused();
    await expect(editor).toHaveAttribute('autocomplete', 'tel');
    await editor.fill('922000333');
    await page.keyboard.press('Enter');
    await expect(announcer(page)).toHaveText('Cambios guardados');
    // The text box disappears on saving, so the focus needs a new home: the button that opened the
    // row. The button is looked up again because the row has been redrawn in between.
    await expect(button(page, 'Editar').nth(1)).toBeFocused();
    await expect(page.getByText('922000333')).toBeVisible();

    // Reopens the row through the focus checked above; with the focus lost, this key press would
    // do nothing and the next step would find no text box.
    await page.keyboard.press('Enter');
    await page.getByRole('textbox', { name: 'Telefono 2' }).fill('111');
    await page.keyboard.press('Escape');
    // The row must close, and below the saved number must still be shown, so the typed "111" was
    // dropped and not stored.
    await expect(page.getByRole('textbox', { name: 'Telefono 2' })).toHaveCount(0);
    await expect(button(page, 'Editar').nth(1)).toBeFocused();
    await expect(page.getByText('922000333')).toBeVisible();
  });
  test('the download options are a radio group: one Tab stop, the arrow keys move and check', async ({
    page,
  }) => {
    await signIn(page, 'reservations');
    await button(page, 'Reserva Mallorca, Más detalles').click();
    await button(page, 'Descargar documentación').click();
    const group = page.getByRole('radiogroup', { name: 'Formato del documento' });
    const radios = group.getByRole('radio');
    await expect(radios).toHaveCount(3);
    // One option is checked from the start, and it is the one the arrows set out from.
    await expect(radios.nth(0)).toBeChecked();
    await radios.nth(0).focus();
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeFocused();
    // Unlike the tabs, a radio group checks an option as soon as an arrow key reaches it, without
    // Space.
    await expect(radios.nth(1)).toBeChecked();
    await expect(radios.nth(0)).not.toBeChecked();
    // Right works like Down here and moves on to the third option.
    await page.keyboard.press('ArrowRight');
    await expect(radios.nth(2)).toBeChecked();
    // Going round at the ends.
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(0)).toBeFocused();
    await expect(radios.nth(0)).toBeChecked();
    await page.keyboard.press('ArrowUp');
    await expect(radios.nth(2)).toBeFocused();
    await expect(radios.nth(2)).toBeChecked();
    // Tab leaves the group at once, and Shift+Tab comes back to the checked option.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^radio:/);
    await page.keyboard.press('Shift+Tab');
    // Coming back must land on the third option because it is the checked one, not on the first or
    // on the nearest by accident of order; a further step back leaves the group.
    await expect(radios.nth(2)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).not.toMatch(/^radio:/);
    await expectNoAxeViolations(page, 'on the download panel after the arrows');
  });
});

test.describe('one stop and the right states per control', () => {
  test('a tile is one button with its state, a radio row a radio, a hint and a new window are said', async ({
    page,
  }) => {
    await page.goto('/faqs');
    const first = page.getByRole('heading', { level: 2 }).first().getByRole('button');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // The name has to end with the state, so nothing else in the header may be read out after it.
    await expect(first).toHaveAccessibleName(/^¿.*\? Contraído$/);
    // The whole header is one Tab stop: the next Tab goes to the next tile.
    await first.focus();
    await page.keyboard.press('Tab');
    // Were the arrow icon or the title a stop of its own, the focus would still be inside the
    // first tile here.
    await expect(page.getByRole('heading', { level: 2 }).nth(1).getByRole('button')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    // The Shift+Tab above returned to the first tile, so Space opens that one and its name changes
    // along with the attribute.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(first).toHaveAccessibleName(/ Desplegado$/);

    await page.goto('/accreditation');
    const request = button(page, 'Solicitar acreditación');
    // The description joins the hint and the notice about the new window, and both have to be
    // there in this order.
    await expect(request).toHaveAccessibleDescription(
      'Toca 2 veces para ir a la página web de Kestrane Se abre en una ventana nueva',
    );

    await signIn(page, 'reservations');
    await button(page, 'Reserva Mallorca, Más detalles').click();
    await expect(button(page, 'Gestionar reserva')).toHaveAccessibleDescription(
      'Se abre en una ventana nueva',
    );
    await button(page, 'Descargar documentación').click();
    const radios = page.getByRole('radio');
    await expect(radios.first()).toBeVisible();
    await radios.nth(1).focus();
    // Space checks the focused option, as an alternative to reaching it with the arrows.
    await page.keyboard.press(' ');
    await expect(radios.nth(1)).toBeChecked();
    await expectNoAxeViolations(page, 'on the download panel');
  });
});

/**
 * Every control shown smaller than 44×44 CSS pixels, by name and size. Links inside a sentence or a
 * block of text are left out, as the target-size rule does.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Native controls are listed together with elements made into controls by a role or a tab
    // stop, since a web build may use either.
    const CONTROLS =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="radio"], [role="combobox"], [role="menuitem"], [tabindex="0"]';
    const inText = (element: Element) => {
      // Covers inline-block and inline-flex as well as plain inline, as all three begin with the
      // same word.
      if (getComputedStyle(element).display.startsWith('inline')) return true;
      const parent = element.parentElement;
      // Text may also be laid out as a wrapping row whose words and links are separate children.
      // Such a link counts as part of the text when a sibling holds words and is not a control
      // itself.
      if (parent === null || getComputedStyle(parent).flexWrap !== 'wrap') return false;
      return Array.from(parent.children).some(
        (sibling) =>
          sibling !== element && !sibling.matches(CONTROLS) && (sibling.textContent ?? '').trim() !== '',
      );
    };
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll(CONTROLS))) {
      const box = element.getBoundingClientRect();
      // Elements without a size are not shown, and those under aria-hidden are not offered to
      // assistive technology, so neither counts as a target.
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]') !== null) continue;
      if (getComputedStyle(element).visibility === 'hidden' || inText(element)) continue;
      // Half a pixel of rounding is forgiven: a width of 43.6 passes and 43.4 is reported.
      if (box.width < 43.5 || box.height < 43.5) {
        const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
        // An entry reads like "Cerrar (40×40)", with long names cut at 40 characters to keep a
        // failure legible.
        small.push(`${name.slice(0, 40)} (${Math.round(box.width)}×${Math.round(box.height)})`);
      }
    }
    return small;
  });
}

test.describe('targets', () => {
  test('every control on every screen is at least 44×44 px', async ({ page }) => {
    const check = async (where: string) => {
      // Gives drawers, menus and tiles time to finish moving, because a box measured halfway could
      // have the wrong size.
      await page.waitForTimeout(300);
      // Comparing with an empty list makes a failure print the offending controls, and the message
      // names the screen.
      expect(await smallTargets(page), `small targets on ${where}`).toEqual([]);
    };
    for (const section of [
      'home',
      'reservations',
      'destinations',
      'accreditation',
      'contact',
      'aboutUs',
      'bookTrip',
      'faqs',
      'howBook',
      'accessibility',
    ]) {
      await page.goto(`/${section}`);
      // The bottom bar shows that the app has drawn itself; an empty page would pass the check
      // without testing anything.
      await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await check(section);
    }
    await button(page, 'Menú').click();
    await check('the drawer');
    await page.keyboard.press('Escape');

    await page.goto('/faqs');
    await page.getByRole('combobox').click();
    await check('the open drop-down');
    await page.keyboard.press('Escape');

    await page.goto('/contact');
    await page.getByRole('tab', { name: /Incidencias/ }).click();
    await check('the contact incidents tab');

    await page.goto('/destinations');
    await button(page, 'Costa peninsular').click();
    await check('a region');
    // Opening a tile brings new controls onto the screen, which the check before it could not see.
    await page.getByRole('button', { expanded: false }).first().click();
    await check('a region with a tile open');
    await button(page, 'Costa del Sol').click();
    await page.waitForLoadState('networkidle');
    await check('a destination');
    await page.getByRole('tab', { name: /Hoteles/ }).click();
    await check('the hotels of a destination');

    await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
    await page.waitForLoadState('networkidle');
    await check('a hotel');
    await page.getByRole('button', { name: /^Fachada del hotel — / }).click();
    await page.waitForLoadState('networkidle');
    await check('the gallery');

    await signIn(page, 'reservations');
    // signIn does not wait for its result, so the list has to be there before it is measured.
    await expect(button(page, 'Reserva Mallorca, Más detalles')).toBeVisible({ timeout: 15_000 });
    await check('the bookings list');
    await button(page, 'Reserva Mallorca, Más detalles').click();
    await check('a booking');
    await button(page, 'Descargar documentación').click();
    await check('the download panel');

    await signIn(page, 'accreditation');
    await expect(page).toHaveTitle('Mis datos · Velmora PRO', { timeout: 15_000 });
    await check('the accreditation');
    await page.getByRole('tab', { name: /Datos personales/ }).click();
    await check('the personal data');
    await button(page, 'Editar').first().click();
    await check('an edit row');
    // Side by side, the two touch areas do not overlap.
    const confirm = await button(page, 'Confirmar').boundingBox();
    const cancel = await button(page, 'Cancelar').boundingBox();
    // An element that is not shown has no box, and the undefined width then fails the comparison
    // instead of passing.
    expect(confirm?.width).toBeGreaterThanOrEqual(44);
    expect(cancel?.width).toBeGreaterThanOrEqual(44);
    // The right edge of "Confirmar" may not go past the left edge of "Cancelar" by more than half
    // a pixel: 300 + 44 = 344 fits beside a button that starts at 344.
    expect((confirm?.x ?? 0) + (confirm?.width ?? 0)).toBeLessThanOrEqual((cancel?.x ?? 0) + 0.5);
  });
});

test.describe('structure', () => {
  test('one h1 per page, sections and tiles below it, lists as lists, a named bottom bar', async ({
    page,
  }) => {
    // Asks for exactly one, so a page with no main heading fails just like one with two.
    const oneTitle = async (where: string) =>
      expect(page.getByRole('heading', { level: 1 }), `h1 on ${where}`).toHaveCount(1);
    for (const section of ['home', 'reservations', 'destinations', 'contact', 'faqs', 'accessibility']) {
      await page.goto(`/${section}`);
      await page.waitForLoadState('networkidle');
      await oneTitle(section);
    }
    await expect(page.getByRole('navigation', { name: 'Secciones' }).getByRole('tablist')).toBeVisible();

    await page.goto('/contact');
    await page.getByRole('tab', { name: /Incidencias/ }).click();
    // Given a list, toHaveText compares number and order too, so this also rules out a second
    // heading of level 2.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['¿Tuvo algún inconveniente?']);

    await page.goto('/destinations');
    await button(page, 'Costa peninsular').click();
    await expect(page.getByRole('heading', { level: 2, name: /^Andalucía/ })).toBeVisible();
    await oneTitle('a region');
    await page.getByRole('button', { name: /^Andalucía/ }).click();
    await button(page, 'Costa del Sol').click();
    // The service's section titles are headings and its lists are lists.
    await expect(page.getByRole('heading', { level: 2, name: 'Qué visitar' })).toBeVisible();
    await oneTitle('a destination');
    await expect(
      page.getByRole('main').getByRole('list').first().getByRole('listitem').first(),
    ).toBeVisible();

    await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
    await page.waitForLoadState('networkidle');
    await oneTitle('a hotel');
    // The filter picks the list that contains an entry of this form; the total after "De" is left
    // open, so the number of services may change.
    const services = page.getByRole('list').filter({ has: page.getByText(/^Servicio 1 De \d+:/) });
    await expect(services.getByRole('listitem').first()).toBeVisible();
    await expectNoAxeViolations(page, 'on a hotel');
  });
});

test.describe('smaller items', () => {
  test('less motion: the drawer, the dialog and the loader stand still', async ({ page, service }) => {
    // Set before the page loads, so the app starts with the preference already in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/home');
    await button(page, 'Menú').click();
    // In place at once, where the slide takes 0.3 s.
    await page.waitForTimeout(50);
    const panel = await page.getByRole('navigation', { name: 'Menú' }).boundingBox();
    // Still on its way in, the panel would have another left position after 50 ms.
    expect(panel?.x).toBe(0);
    await page.keyboard.press('Escape');

    // Keeps the loader on the screen well beyond the 400 ms between the two readings below.
    await service.latency(2000);
    await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
    const loader = page.getByTestId('animation-loader').locator('svg');
    await expect(loader).toBeAttached();
    // The drawing, leaving out the ids the player numbers anew whenever a loader is shown again.
    const frame = async () => (await loader.innerHTML()).replace(/__lottie_element_\d+/g, 'id');
    const first = await frame();
    await page.waitForTimeout(400);
    // Equal markup at both moments means that the drawing did not advance.
    expect(await frame()).toBe(first);
    // Taken back here so that the sign-in and the booking below are not slowed down.
    await service.latency(0);

    await signIn(page, 'reservations');
    await button(page, 'Reserva Mallorca, Más detalles').click();
    await button(page, 'Descargar documentación').click();
    await page.waitForTimeout(50);
    const dialogTop = await page.getByRole('radio').first().boundingBox();
    await page.waitForTimeout(400);
    // The first reading comes 50 ms after the dialog is opened and the second 400 ms later; a
    // dialog still sliding would give two heights.
    expect((await page.getByRole('radio').first().boundingBox())?.y).toBe(dialogTop?.y);
  });

  test('the document field takes no autocorrect or capitals; a focused photo comes into view', async ({
    page,
  }) => {
    await page.goto('/reservations');
    const documentField = page.getByRole('textbox', { name: /DNI o Pasaporte/ });
    // An identity document number is no word of a language, so corrections, capitals and spelling
    // marks from the browser would only get in the way of typing it.
    await expect(documentField).toHaveAttribute('autocorrect', 'off');
    await expect(documentField).toHaveAttribute('autocapitalize', 'none');
    await expect(documentField).toHaveAttribute('spellcheck', 'false');

    await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
    const photos = page.getByRole('button', { name: / — Hotel Mirador de Benalmádena$/ });
    await expect(photos.first()).toBeVisible();
    // The last photo is the one most likely to lie outside the visible part of the strip, so
    // focusing it has to scroll the strip.
    const last = photos.last();
    // A key press makes the browser treat the focus that follows as coming from the keyboard, as
    // in focusRing.
    await page.keyboard.press('Shift');
    await last.focus();
    const whole = await last.evaluate((element) => {
      let strip = element.parentElement;
      // Climbs to the nearest ancestor that scrolls sideways, which is the frame the photo must
      // fit into.
      while (strip !== null && !/(auto|scroll)/.test(getComputedStyle(strip).overflowX))
        strip = strip.parentElement;
      const frame = strip?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // One pixel is allowed on either side, and a missing strip counts as a failure.
      return frame !== undefined && box.left >= frame.left - 1 && box.right <= frame.right + 1;
    });
    expect(whole).toBe(true);
  });
});

test.describe('at 200% browser zoom', () => {
  test.use({ ...AT_200_PERCENT_ZOOM });

  test('a tile title keeps its words whole', async ({ page }) => {
    await page.goto('/destinations');
    await button(page, 'Costa peninsular').click();
    // Goes down to the text inside the button, because the lines of the whole header would say
    // nothing about this one word.
    const title = page.getByRole('button', { name: /^Andalucía/ }).getByText('Andalucía', { exact: true });
    await expect(title).toBeVisible();
    // One box for the word: it is not split over two lines.
    const lines = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range over text gives at least one rectangle per line, so the number of different tops
      // is the number of lines.
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    await expectWholeLayout(page, 'on a region at 200 %');
  });

  test('the bottom bar keeps every word of its labels whole, inside its tab', async ({ page }) => {
    await page.goto('/destinations');
    const tabs = page.getByRole('navigation', { name: 'Secciones' }).getByRole('tab');
    await expect(tabs).toHaveCount(4);
    // Words have other widths in a fallback font, so the measurement waits until the page's fonts
    // are loaded.
    await page.evaluate(() => document.fonts.ready);
    // Per label, each word as the lines it is drawn on and whether it stays inside its tab.
    const words = await tabs.evaluateAll((elements) =>
      elements.flatMap((tab) => {
        // Takes the first element that holds text and no further elements, which passes over icons
        // and wrappers.
        const label = Array.from(tab.querySelectorAll('*')).find(
          (element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '',
        );
        const text = label?.firstChild;
        // Returns a sentence instead of throwing, so the comparison below fails with the name of
        // the tab concerned.
        if (text?.nodeType !== Node.TEXT_NODE) return [`no label in ${tab.getAttribute('aria-label')}`];
        const frame = tab.getBoundingClientRect();
        return Array.from((text.textContent ?? '').matchAll(/\S+/g)).map((match) => {
          const range = document.createRange();
          // The range spans one word by its place in the text node: in "Mis reservas" the second
          // word runs from 4 to 12.
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const rects = Array.from(range.getClientRects());
          const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
          const inside = rects.every(
            (rect) => rect.left >= frame.left - 0.5 && rect.right <= frame.right + 0.5,
          );
          // A word broken in two and sticking out would read "Acreditación: 2 lines, outside its
          // tab", so the failure itself tells what went wrong.
          return `${match[0]}: ${lines} line${lines === 1 ? '' : 's'}${inside ? '' : ', outside its tab'}`;
        });
      }),
    );
    // Five words for four tabs, as the first label has two and may break between them but not
    // within one.
    expect(words).toEqual([
      'Mis: 1 line',
      'reservas: 1 line',
      'Destinos: 1 line',
      'Acreditación: 1 line',
      'Contacto: 1 line',
    ]);
    await expectWholeLayout(page, 'on the destinations at 200 %');
  });
});

test('the browser text size setting scales the text, except where text is never scaled', async ({
  page,
  service,
}) => {
  // What a "large" default font size in the browser's settings does to the page.
  await page.addInitScript(() => {
    // The root element is not parsed yet when this runs.
    const observer = new MutationObserver(() => {
      // The observer also reports other nodes added to the document, such as the doctype, which
      // can come before the root element.
      if (document.documentElement === null) return;
      // Browsers start from 16 px, so this enlarges sizes given in rem by 20 / 16 = 1.25.
      document.documentElement.style.fontSize = '20px';
      observer.disconnect();
    });
    // The root element is a direct child of the document, so there is no need to watch the whole
    // tree.
    observer.observe(document, { childList: true });
  });
  await page.goto('/reservations');
  const intro = page.getByText(/^Introduzca DNI o Pasaporte y la clave/);
  await expect(intro).toBeVisible();
  // A text of 18 px at the default size: 18 × 1.25 = 22.5.
  expect(await intro.evaluate((element) => getComputedStyle(element).fontSize)).toBe('22.5px');
  const tabLabel = page.getByRole('tab', { name: /Destinos/ }).getByText('Destinos');
  // The labels of the bottom bar are the exception in the title and keep their size whatever the
  // setting.
  expect(await tabLabel.evaluate((element) => getComputedStyle(element).fontSize)).toBe('14px');
  // What is typed in a text box grows too: 16 px and 18 px at the default size.
  const typedSize = (name: string | RegExp) =>
    page.getByRole('textbox', { name }).evaluate((element) => getComputedStyle(element).fontSize);
  expect(await typedSize(/DNI o Pasaporte/)).toBe('20px');
  // The script added at the top runs again on this page load, so the larger size still holds after
  // signing in.
  await signIn(page, 'accreditation');
  await expect(page).toHaveTitle('Mis datos · Velmora PRO', { timeout: 15_000 });
  await page.getByRole('tab', { name: /Datos personales/ }).click();
  await button(page, 'Editar').nth(1).click();
  expect(await typedSize('Telefono 2')).toBe('22.5px');

  // A closed area's announcement: 22 px text with 28 px bold words at the default size.
  await service.patchConfig({
    myBookingsDisabled: true,
    myBookingsDisabledText: '<p>Vuelva en <b>mayo</b></p>',
  });
  // Loads the page again so that the app reads the changed configuration and shows the
  // announcement in place of the form.
  await page.goto('/reservations');
  const size = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).fontSize);
  await expect(page.getByText('mayo', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The bold word follows the setting too: 28 × 1.25 = 35.
  expect(await size('mayo')).toBe('35px');
});
