// The size cap as the browser's own HTTP client meets it: an answer far larger than any the
// service sends ends on the error page, not read into the page's memory and shown.
import { expect, test } from './fixtures';

const UNEXPECTED = 'Ha ocurrido un error inesperado. Inténtalo de nuevo más tarde.';
const QUESTION = '¿Cuánto ocupa esta respuesta?';

/** A well-formed FAQ answer of about `bytes` bytes. */
const faqsOfSize = (bytes: number): string =>
  JSON.stringify([
    { section: 'Viajes', faqs: [{ question: QUESTION, answer: `<p>${'a'.repeat(bytes)}</p>` }] },
  ]);

for (const [label, bytes, shown] of [
  ['an answer of 1 MB is shown', 1024 * 1024, QUESTION],
  ['an answer of 24 MB ends on the error page', 24 * 1024 * 1024, UNEXPECTED],
] as const) {
  test(label, async ({ page }) => {
    await page.route(
      (url) => url.pathname === '/faqs' && url.origin === new URL(process.env.E2E_API_URL ?? '').origin,
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: faqsOfSize(bytes),
        }),
    );
    await page.goto('/faqs');
    await expect(page.getByText(shown).first()).toBeVisible({ timeout: 20_000 });
  });
}
