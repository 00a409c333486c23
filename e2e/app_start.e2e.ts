import type { Page } from '@playwright/test';

import { expect, expectNoAxeViolations, test } from './fixtures';

test('opens on the brand splash, then the home section, with no console error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Velmora').first()).toBeVisible();
  await expectNoAxeViolations(page, 'on the splash');

  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expectNoAxeViolations(page, 'on home');
  expect(consoleErrors).toEqual([]);
});

/** The share of pixels that differ between two screenshots of the same size, compared in the page. */
async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = src;
        });
      const [imageA, imageB] = await Promise.all([load(a), load(b)]);
      const canvas = document.createElement('canvas');
      canvas.width = imageA.width;
      canvas.height = imageA.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d canvas');
      const pixels = (image: HTMLImageElement) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [pa, pb] = [pixels(imageA), pixels(imageB)];
      let differing = 0;
      for (let index = 0; index < pa.length; index += 4) {
        const distance =
          Math.abs(pa[index]! - pb[index]!) +
          Math.abs(pa[index + 1]! - pb[index + 1]!) +
          Math.abs(pa[index + 2]! - pb[index + 2]!);
        if (distance > 30) differing += 1;
      }
      return differing / (pa.length / 4);
    },
    [
      `data:image/png;base64,${first.toString('base64')}`,
      `data:image/png;base64,${second.toString('base64')}`,
    ] as const,
  );
}

test.describe('the page shell', () => {
  test('draws the splash before any script runs, and the splash of the app takes its place unchanged', async ({
    page,
    consoleErrors,
  }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
    await expectNoAxeViolations(page, 'on the page shell alone');
    const shellFrame = await page.screenshot();

    await page.unroute('**/*.js');
    await page.goto('/');
    // The shell goes once the app has drawn its splash; one "Velmora" is left for the screen reader.
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByLabel('Velmora')).toHaveCount(1);
    const appFrame = await page.screenshot();
    await expect(page).toHaveURL(/\/splash$/);
    // Same logos, colours and places: only the agency line's glyphs may differ (the font of the app
    // is not loaded yet when the shell draws it). The line alone covers about 1 % of the screen.
    expect(await differingShare(page, shellFrame, appFrame)).toBeLessThan(0.02);

    // The three seconds start with the app, then home follows.
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await expect(page.locator('#static-splash')).toHaveCount(0);
    expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });

  test('gives way at once to a page opened by its address', async ({ page }) => {
    await page.goto('/contact');
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Contacto' })).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Velmora' })).toHaveCount(0);
  });
});
