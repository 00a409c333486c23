/*
 * Drives the app in a real browser from the destinations catalogue down to a hotel's photo
 * gallery, and also through the booking buttons, the error page, the 200% zoom layout and the
 * sharpness of the pictures. The tests find elements by role and by the name a user hears, so the
 * Spanish texts here have to match the seeded data and the app's labels. Whatever changes an
 * answer or records opened addresses is put in place before the navigation or click that depends
 * on it. Gesture tests first let a page turn finish, then measure the photo's box and work out
 * pointer positions from it.
 */
import type { Page } from '@playwright/test';

import {
  AT_200_PERCENT_ZOOM,
  button,
  captureOpenedAddresses,
  expect,
  expectNoAxeViolations,
  expectWholeLayout,
  heading,
  test,
} from './fixtures';

/**
 * The same prefix serves the intercepted route, the expected booking address and the picture
 * filter, so it has to be the address the app itself calls.
 */
const API = process.env.E2E_API_URL ?? '';

// Twice the 300 ms page turn.
const PAGE_TURN_SETTLED_MS = 600;

/**
 * Some tests put this name into a RegExp without escaping it, which works because it holds no
 * characters special to a pattern.
 */
const MIRADOR = 'Hotel Mirador de Benalmádena';
/**
 * The strip's button and the gallery's image share this name, for example "Comedor — Hotel Mirador
 * de Benalmádena"; only the role tells them apart.
 */
const photo = (caption: string) => `${caption} — ${MIRADOR}`;

/**
 * The seeded catalogue is three levels deep, so no card of a region page is itself a region. Its
 * real answer is served one level down, under a single entry, to reach a sub-region.
 */
async function serveCatalogueOneLevelDeeper(page: Page): Promise<void> {
  // The pattern has to match the whole address, so requests for a single destination, such as
  // /destinations/CSOL, still go straight to the service.
  await page.route(`${API}/destinations`, async (route) => {
    const response = await route.fetch();
    const catalogue = (await response.json()) as { title: string; destinations: unknown[] };
    // Passing `response` keeps the real status and headers, while `json` replaces the body. The
    // title stays and the original entries move unchanged under "España".
    await route.fulfill({
      response,
      json: {
        title: catalogue.title,
        destinations: [{ title: 'España', imgSmallPath: '', destinations: catalogue.destinations }],
      },
    });
  });
}

test('browses from the catalogue through a sub-region to a hotel and its gallery, and back', async ({
  page,
  consoleErrors,
}) => {
  // Has to come before the navigation, or the catalogue request could go out before the route is
  // there to catch it.
  await serveCatalogueOneLevelDeeper(page);
  await page.goto('/destinations');
  await button(page, 'España').click();

  await expect(heading(page, 'España')).toBeVisible();
  await expect(button(page, 'Abrir todos')).toBeVisible();
  await expectNoAxeViolations(page, 'on the region page');

  // The tiles are Costa peninsular, Islas and Turismo de interior; open the first by its arrow.
  await page.getByRole('button', { expanded: false }).first().click();
  await button(page, 'Andalucía').click();

  // A new page lists Andalucía with its siblings, its own tile already open.
  await expect(heading(page, 'Costa peninsular')).toBeVisible();
  await expect(button(page, 'Costa del Sol')).toBeVisible();
  // Only buttons that report themselves as expanded are counted, so exactly one open tile also
  // means that the siblings stayed closed.
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  await expectNoAxeViolations(page, 'on the sub-region page');

  await button(page, 'Costa del Sol').click();
  await expect(heading(page, 'Costa del Sol')).toBeVisible();
  await expect(page.getByText('Sobre el destino', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, 'on the destination, about tab');

  await page.getByRole('tab', { name: /Hoteles/ }).click();
  await expect(heading(page, 'Hoteles disponibles')).toBeVisible();
  await expectNoAxeViolations(page, 'on the destination, hotels tab');

  // The pattern is tied to the start of the name only, so the button may carry more text after the
  // stars.
  await page.getByRole('button', { name: new RegExp(`^${MIRADOR} 4 estrellas`) }).click();
  await expect(heading(page, 'Detalle del hotel')).toBeVisible();
  await expect(page.getByRole('heading', { name: `${MIRADOR} 4 estrellas` })).toBeVisible();
  // Being in the DOM is enough here: the service's text need not be visible.
  await expect(page.getByText('Servicio 2 De 8: Calefacción', { exact: true })).toBeAttached();
  await expectNoAxeViolations(page, 'on the hotel');

  // The third photo of the strip opens the gallery on it.
  await button(page, photo('Habitación doble')).click();
  // A locator is looked up afresh at each use, so the same helper works before and after every
  // page turn.
  const shown = (caption: string) => page.getByRole('img', { name: photo(caption), exact: true });
  await expect(shown('Habitación doble')).toBeVisible();
  await expectNoAxeViolations(page, 'on the gallery');

  await button(page, 'Ir a foto siguiente').click();
  // Waiting for the new caption before the next press ties each press to one photo.
  await expect(shown('Comedor')).toBeVisible();
  await button(page, 'Ir a foto siguiente').click();
  await expect(shown('Vistas desde la terraza')).toBeVisible();
  // The last photo: "next" keeps it (checked once a page turn would have finished).
  await button(page, 'Ir a foto siguiente').click();
  // The last photo is already visible before the press, so without this pause the next check would
  // pass before a wrong turn had time to happen.
  await page.waitForTimeout(PAGE_TURN_SETTLED_MS);
  await expect(shown('Vistas desde la terraza')).toBeVisible();
  // Back to the first, where "previous" keeps it.
  for (const caption of ['Comedor', 'Habitación doble', 'Piscina y solárium', 'Fachada del hotel']) {
    // The captions run backwards from the fourth photo to the first, one press for each.
    await button(page, 'Ir a foto anterior').click();
    await expect(shown(caption)).toBeVisible();
  }
  await button(page, 'Ir a foto anterior').click();
  await page.waitForTimeout(PAGE_TURN_SETTLED_MS);
  await expect(shown('Fachada del hotel')).toBeVisible();

  // A swipe to the left turns to the next photo.
  const box = await shown('Fachada del hotel').boundingBox();
  // A box is null when the element is not visible; stopping here gives a clear message and lets
  // the lines below use the box without null checks.
  if (box === null) throw new Error('the photo has no box');
  const y = box.y + box.height / 2;
  // The swipe runs from 80% to 20% of the width at mid-height: on a photo 400 pixels wide starting
  // at 0, from 320 to 80. The ten steps make it a movement rather than a single jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
  await page.mouse.up();
  await expect(shown('Piscina y solárium')).toBeVisible();

  await button(page, 'Atrás').click();
  await expect(page.getByRole('heading', { name: `${MIRADOR} 4 estrellas` })).toBeVisible();
  // Checked last, so that an entry left by any step of the walk fails the test.
  expect(consoleErrors).toEqual([]);
});

test('a photo of the gallery zooms with two fingers; then a drag moves the photo instead of turning the page, until the photo is left', async ({
  page,
}) => {
  // Opening the hotel by its address skips the walk through the catalogue.
  await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
  // Opened on the third photo; the first is the farthest from it.
  await button(page, photo('Habitación doble')).click();
  const shown = (caption: string) => page.getByRole('img', { name: photo(caption), exact: true });
  await expect(shown('Habitación doble')).toBeVisible();
  for (const caption of ['Piscina y solárium', 'Fachada del hotel']) {
    await button(page, 'Ir a foto anterior').click();
    await expect(shown(caption)).toBeVisible();
  }
  // This box is the measure for the zoom ratio, the later gestures and the final width, so it must
  // not be taken while the page is still sliding.
  await page.waitForTimeout(PAGE_TURN_SETTLED_MS);
  const before = await shown('Fachada del hotel').boundingBox();
  if (before === null) throw new Error('the photo has no box');

  // Two fingers on the photo move apart.
  const cdp = await page.context().newCDPSession(page);
  // Playwright's own touchscreen offers only taps, so the pinch goes through the DevTools
  // protocol, which ties this test to Chromium.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  // Each finger's id is its place in the list, so callers must keep the same order from one event
  // to the next for a finger to keep its identity. The end of a touch takes an empty list.
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: readonly (readonly [number, number])[],
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;
  await touch('touchStart', [
    [x - 20, y],
    [x + 20, y],
  ]);
  // The fingers start 40 pixels apart and each step adds 24, so after ten steps they stand at x -
  // 140 and x + 140, 280 pixels apart.
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', [
      [x - 20 - step * 12, y],
      [x + 20 + step * 12, y],
    ]);
  }
  await touch('touchEnd', []);
  // The ratio is read again until the zoom shows. A missing box counts as width 0, which keeps the
  // poll going instead of throwing.
  await expect
    .poll(async () => ((await shown('Fachada del hotel').boundingBox())?.width ?? 0) / before.width)
    .toBeGreaterThan(1.5);
  const zoomed = await shown('Fachada del hotel').boundingBox();
  if (zoomed === null) throw new Error('the zoomed photo has no box');

  // A drag to the left now moves the picture, and the page stays on the same photo.
  await page.mouse.move(x + 60, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(PAGE_TURN_SETTLED_MS);
  // Visibility would not be enough here, since an element outside the screen can still count as
  // visible; only the viewport checks tell which photo is being shown.
  await expect(shown('Fachada del hotel')).toBeInViewport();
  await expect(shown('Piscina y solárium')).not.toBeInViewport();
  const panned = await shown('Fachada del hotel').boundingBox();
  // The drag covers 120 pixels, and the photo must have moved more than 40 to the left: from x
  // -200 to -300 gives -100 and passes. A missing box falls back to the old position, giving 0,
  // which fails.
  expect(Math.round((panned?.x ?? zoomed.x) - zoomed.x)).toBeLessThan(-40);

  // Two photos on and back again, the first photo is whole again, and a swipe turns the page.
  for (const caption of ['Piscina y solárium', 'Habitación doble']) {
    await button(page, 'Ir a foto siguiente').click();
    await expect(shown(caption)).toBeVisible();
  }
  for (const caption of ['Piscina y solárium', 'Fachada del hotel']) {
    await button(page, 'Ir a foto anterior').click();
    await expect(shown(caption)).toBeVisible();
  }
  await page.waitForTimeout(PAGE_TURN_SETTLED_MS);
  // Both widths are rounded, so fractions of a pixel left over from the layout do not matter. A
  // missing box gives 0 and fails.
  expect(Math.round((await shown('Fachada del hotel').boundingBox())?.width ?? 0)).toBe(
    Math.round(before.width),
  );
  // The pointer positions still come from the first box, which holds because the photo is back at
  // its original width.
  await page.mouse.move(x + 120, y);
  await page.mouse.down();
  await page.mouse.move(x - 120, y, { steps: 10 });
  await page.mouse.up();
  await expect(shown('Piscina y solárium')).toBeInViewport();
});

test('"Abrir todos" opens every tile of a region, "Cerrar todos" closes them', async ({ page }) => {
  // The low height is what puts the last tile's content below the fold, which the viewport check
  // on "Salou" relies on.
  await page.setViewportSize({ width: 412, height: 500 });
  await page.goto('/destinations');
  await button(page, 'Costa peninsular').click();
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(3);

  await button(page, 'Abrir todos').click();
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(3);
  // Cataluña's tile lies below the fold at this height and opened all the same.
  await expect(button(page, 'Salou')).toBeAttached();
  await expect(button(page, 'Salou')).not.toBeInViewport();
  await expect(button(page, 'Cerrar todos')).toBeVisible();

  await button(page, 'Cerrar todos').click();
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(3);
  // A closed tile takes its content out of the DOM rather than just hiding it.
  await expect(button(page, 'Salou')).toHaveCount(0);
  await expect(button(page, 'Abrir todos')).toBeVisible();
});

test('"Reservar" of a destination opens the booking site on the code the service returned', async ({
  page,
}) => {
  const opened = await captureOpenedAddresses(page);
  await page.goto('/destinations');
  await button(page, 'Costa peninsular').click();
  await page.getByRole('button', { expanded: false }).first().click();
  await button(page, 'Costa del Sol').click();
  await expect(heading(page, 'Costa del Sol')).toBeVisible();

  await button(page, 'Reservar').click();
  // The recorded list is read until it matches, as the address may arrive after the click has
  // returned. It must hold exactly one entry, carrying the destination's code CSOL.
  await expect.poll(opened).toEqual([`${API}/web/reservar?selSfp=CSOL`]);
});

test('"Reservar" of the book-trip section opens the booking site exactly as configured', async ({
  page,
  service,
}) => {
  // Set before the page loads, so that the page reads this configuration. The address has a query
  // of its own, so the exact comparison below would show anything added or rewritten.
  await service.patchConfig({ bookTripUrl: 'https://example.org/reservar?origen=app' });
  const opened = await captureOpenedAddresses(page);
  await page.goto('/bookTrip');
  await expect(heading(page, '¿Ya ha elegido destino para sus vacaciones?')).toBeVisible();
  await expectNoAxeViolations(page, 'on book trip');

  await button(page, 'Reservar').click();
  await expect.poll(opened).toEqual(['https://example.org/reservar?origen=app']);
});

test('a hotel the service cannot give ends on the error page, which returns to the destinations', async ({
  page,
  service,
}) => {
  await page.goto('/destinations');
  await button(page, 'Costa peninsular').click();
  await page.getByRole('button', { expanded: false }).first().click();
  await button(page, 'Costa del Sol').click();
  await page.getByRole('tab', { name: /Hoteles/ }).click();
  // Armed just before the click that asks for the hotel, once the pages leading to it have been
  // opened.
  await service.faults({ path: '/hotel', status: 500 });
  await page.getByRole('button', { name: new RegExp(`^${MIRADOR}`) }).click();

  await expect(page.getByText('Algo no ha funcionado como debería', { exact: true })).toBeVisible();
  await button(page, 'Entendido').click();
  await expect(button(page, 'Costa peninsular')).toBeVisible();
});

test('the hotel photo strip comes to rest with a whole photo at its start edge', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
  const first = button(page, photo('Fachada del hotel'));
  const second = button(page, photo('Piscina y solárium'));
  // The wheel acts at the pointer's position on the screen, so the strip has to be in view before
  // its boxes are measured.
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeVisible();

  // Where the strip's scroll stands, and how far apart two photos are, in CSS pixels.
  const strip = () =>
    first.evaluate((photoButton) => {
      // Climbs from the photo to the nearest ancestor that scrolls sideways, so the test does not
      // depend on how many wrappers lie between them.
      let node: HTMLElement | null = photoButton.parentElement;
      while (node !== null && !/(auto|scroll)/.test(getComputedStyle(node).overflowX))
        node = node.parentElement;
      if (node === null) throw new Error('the photo strip does not scroll');
      // The distance between two left edges includes the gap: photos 300 pixels wide with a gap of
      // 10 give 310. This needs the photo buttons to be direct siblings.
      const next = photoButton.nextElementSibling as HTMLElement;
      return {
        scrollLeft: node.scrollLeft,
        page: next.getBoundingClientRect().left - photoButton.getBoundingClientRect().left,
      };
    });
  const { page: pageWidth } = await strip();
  // With a distance of 0 the wheel would not turn and the expected scroll would be 0 too, so the
  // checks below would prove nothing.
  expect(pageWidth).toBeGreaterThan(0);

  // A wheel turn of seven tenths of a photo ends on the next photo, not between the two.
  const box = await first.boundingBox();
  if (box === null) throw new Error('the photo has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With a distance of 310 the wheel turns by 217, which lies between two photos; the strip must
  // go on to 310 by itself.
  await page.mouse.wheel(Math.round(pageWidth * 0.7), 0);
  await expect.poll(async () => Math.round((await strip()).scrollLeft)).toBe(Math.round(pageWidth));
  const [strip1, second1] = [await first.boundingBox(), await second.boundingBox()];
  // The first photo has now moved off to the left but still has a box: at x -294 with a distance
  // of 310, the second has to stand at 16.
  expect(Math.round(second1?.x ?? -1)).toBe(Math.round((strip1?.x ?? 0) + pageWidth));

  // Back by seven tenths: on the first photo again.
  await page.mouse.wheel(-Math.round(pageWidth * 0.7), 0);
  await expect.poll(async () => Math.round((await strip()).scrollLeft)).toBe(0);
});

test.describe('at 200% zoom', () => {
  // Applies only to the tests of this group; the others keep the usual viewport.
  test.use(AT_200_PERCENT_ZOOM);

  const shot = async (page: Page, name: string) => {
    // Pictures in place and faded in, so the shot shows the page as the user sees it.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(PAGE_TURN_SETTLED_MS);
    // Taken before the layout check, so the picture is there to look at when that check fails.
    await page.screenshot({ path: `test-results/screenshots/catalogue_${name}.png` });
    await expectWholeLayout(page, `on ${name} at 200%`);
  };

  test('destinations, region, destination, hotel and gallery stay readable', async ({ page }) => {
    await page.goto('/destinations');
    await expect(button(page, 'Costa peninsular')).toBeVisible();
    await shot(page, 'destinations');

    await button(page, 'Costa peninsular').click();
    await page.getByRole('button', { expanded: false }).first().click();
    await expect(button(page, 'Costa del Sol')).toBeVisible();
    await shot(page, 'region');

    await button(page, 'Costa del Sol').click();
    await expect(heading(page, 'Costa del Sol')).toBeVisible();
    await shot(page, 'destination_about');
    await page.getByRole('tab', { name: /Hoteles/ }).click();
    await expect(heading(page, 'Hoteles disponibles')).toBeVisible();
    await shot(page, 'destination_hotels');

    await page.goto('/destinationsRegion/destination_details/hotel_detail?code=101');
    await expect(page.getByRole('heading', { name: `${MIRADOR} 4 estrellas` })).toBeVisible();
    await expectNoAxeViolations(page, 'on the hotel at 200%');
    await shot(page, 'hotel');

    await button(page, photo('Fachada del hotel')).scrollIntoViewIfNeeded();
    await button(page, photo('Fachada del hotel')).click();
    await expect(page.getByRole('img', { name: photo('Fachada del hotel'), exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'on the gallery at 200%');
    await shot(page, 'gallery');
  });
});

/**
 * The service's pictures in view, each with the image pixels it has per pixel shown: under "cover"
 * the smaller of the two ratios (the other side is cut), under "contain" the larger.
 */
const shownPictures = (page: Page) =>
  page.evaluate(
    (service) =>
      Array.from(document.querySelectorAll('img'))
        .filter((img) => img.src.startsWith(`${service}/images/`) && img.complete && img.naturalWidth > 0)
        .filter((img) => {
          // Only the vertical position decides whether a picture is in view; one scrolled out
          // sideways still counts, as long as it has a width.
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .map((img) => {
          // A picture of 1200 by 900 in a box of 400 by 200 gives 3 across and 4.5 down: "cover"
          // counts 3, "contain" 4.5. Any other fit is counted like "cover".
          const box = img.getBoundingClientRect();
          const across = img.naturalWidth / box.width;
          const down = img.naturalHeight / box.height;
          const fit = getComputedStyle(img).objectFit;
          // Rounding to two decimals absorbs small layout fractions: 2.996 becomes 3 and passes,
          // while 2.99 stays below the limit.
          return {
            picture: new URL(img.src).pathname,
            density:
              Math.round((fit === 'contain' ? Math.max(across, down) : Math.min(across, down)) * 100) / 100,
          };
        }),
    API,
  );

test("the service's pictures are drawn at three times the size each screen shows them", async ({ page }) => {
  // Collected over all screens and judged once at the end, so one failure does not hide the
  // results of later screens.
  const densities: { picture: string; density: number }[] = [];
  const measure = async (where: string) => {
    // An empty list would pass the final check unnoticed, so each screen has to show at least one
    // loaded picture first.
    await expect
      .poll(async () => (await shownPictures(page)).length, `pictures on ${where}`)
      .toBeGreaterThan(0);
    densities.push(...(await shownPictures(page)));
    await page.screenshot({ path: `test-results/screenshots/pictures_${where}.png` });
  };
  await page.goto('/destinations');
  await expect(button(page, 'Costa peninsular')).toBeVisible();
  await measure('destinations');
  await button(page, 'Costa peninsular').click();
  await page.getByRole('button', { expanded: false }).first().click();
  await button(page, 'Costa del Sol').click();
  await expect(heading(page, 'Costa del Sol')).toBeVisible();
  await measure('destination');
  await page.getByRole('tab', { name: /Hoteles/ }).click();
  await expect(heading(page, 'Hoteles disponibles')).toBeVisible();
  await measure('hotels');
  await page.getByRole('button', { name: new RegExp(`^${MIRADOR} 4 estrellas`) }).click();
  await expect(heading(page, 'Detalle del hotel')).toBeVisible();
  await measure('hotel');
  await button(page, photo('Fachada del hotel')).click();
  await expect(page.getByRole('img', { name: photo('Fachada del hotel'), exact: true })).toBeVisible();
  await measure('gallery');

  // Comparing the filtered list with an empty one makes a failure print each picture that is too
  // small, with its density.
  expect(densities.filter(({ density }) => density < 3)).toEqual([]);
});
