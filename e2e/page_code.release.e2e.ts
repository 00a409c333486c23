import type { Page, Route } from '@playwright/test';

import { expect, ON_THE_RELEASE_EXPORT, test } from './fixtures';

// What a page of the release export opened by its address asks for while its start script is still
// on its way, and when the loading animation's player is fetched.
test.use(ON_THE_RELEASE_EXPORT);
test.beforeEach(async ({ service }) => service.reset());

const RELEASE_API = process.env.E2E_RELEASE_API ?? '';

/** The chunk names (file names without their hash) of the app's scripts the page asks for, in order. */
function scriptsAskedFor(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{16,}\.js$/.exec(request.url());
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return () => [...names];
}

/** The chunks named after their module, without the start's own scripts and the shared files. */
const ownChunks = (names: string[]): string[] =>
  names.filter((name) => name !== 'index' && !name.startsWith('__'));

/** Holds the start script back until the returned function lets it go. */
async function holdStartScript(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('a section opened by its address', () => {
  test('asks for its page and the data layer before the start script has arrived, each once', async ({
    page,
  }) => {
    const scripts = scriptsAskedFor(page);
    const release = await holdStartScript(page);
    await page.goto('/faqs', { waitUntil: 'commit' });
    await expect.poll(() => ownChunks(scripts())).toEqual(['data_di', 'faqs_page']);
    release();
    await expect(page.getByText('¿Qué es la acreditación y cómo la consigo?')).toBeVisible({
      timeout: 30_000,
    });
    const counts = new Map<string, number>();
    for (const name of scripts()) counts.set(name, (counts.get(name) ?? 0) + 1);
    expect(counts.get('data_di')).toBe(1);
    expect(counts.get('faqs_page')).toBe(1);
  });

  for (const [address, pageChunk] of [
    ['/reservations', 'login_page'],
    ['/destinations', 'destinations_page'],
  ] as const) {
    test(`${address} asks for ${pageChunk} and the data layer early`, async ({ page }) => {
      const scripts = scriptsAskedFor(page);
      const release = await holdStartScript(page);
      await page.goto(address, { waitUntil: 'commit' });
      await expect.poll(() => ownChunks(scripts())).toEqual(['data_di', pageChunk]);
      release();
    });
  }

  test("the sign-in form comes without the closed area's announcement, which comes when the service asks", async ({
    page,
    service,
  }) => {
    const scripts = scriptsAskedFor(page);
    await page.goto('/reservations');
    await expect(page.getByRole('button', { name: 'Consultar' })).toBeVisible({ timeout: 30_000 });
    // Time for a late request, had the form one to make.
    await page.waitForTimeout(1_000);
    expect(ownChunks(scripts())).not.toContain('soon_layout');
    await service.patchConfig({
      myBookingsDisabled: true,
      myBookingsDisabledText: '<p>Vuelva en <b>mayo</b></p>',
    });
    await page.reload();
    await expect(page.getByText('Vuelva en')).toBeVisible({ timeout: 30_000 });
    expect(ownChunks(scripts())).toContain('soon_layout');
  });

  test('home asks for nothing ahead of its start script', async ({ page }) => {
    const scripts = scriptsAskedFor(page);
    const release = await holdStartScript(page);
    await page.goto('/home', { waitUntil: 'commit' });
    await expect.poll(scripts).toContain('index');
    // Time for a page script to ask for more, had it any to ask for.
    await page.waitForTimeout(1_000);
    expect(scripts()).toEqual(['__expo-metro-runtime', 'index']);
    release();
  });
});

test('the loading animation is fetched only once a loading has lasted; its first frame shows meanwhile', async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  // The service takes 2 s over the questions.
  await page.route(
    (url) => url.origin === new URL(RELEASE_API).origin && url.pathname === '/faqs',
    async (route) => {
      if (route.request().method() !== 'OPTIONS') await new Promise((resolve) => setTimeout(resolve, 2_000));
      await route.continue();
    },
  );
  await page.goto('/faqs');
  const loader = page.getByTestId('animation-loader');
  await expect(loader.getByTestId('animation-loader-first-frame')).toBeAttached({ timeout: 30_000 });
  expect(scripts()).not.toContain('animation_player');
  await expect(loader.locator('svg')).toBeAttached({ timeout: 5_000 });
  expect(scripts()).toContain('animation_player');
  await expect(loader.getByTestId('animation-loader-first-frame')).toHaveCount(0);
  await expect(page.getByText('¿Qué es la acreditación y cómo la consigo?')).toBeVisible({ timeout: 30_000 });
});
