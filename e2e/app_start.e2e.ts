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
