// Keyboard-only and screen-reader use of the web build, measured where axe cannot see.
import type { Page } from '@playwright/test';

import { button, expect, expectNoAxeViolations, test } from './fixtures';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menú' });

/** The accessible name (or text) and role of the focused element, as a screen reader would say it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name}`;
  });

const focusInside = (page: Page, selector: string) =>
  page.evaluate((within) => {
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
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('button: Cómo reservar');
    await page.keyboard.press('Escape');
    await expect(button(page, 'Menú')).toBeFocused();
    await expectNoAxeViolations(page, 'after closing the drawer');
  });
});
