const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the user asked the system or the browser for less motion, read when an animation starts. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(QUERY).matches;
}

let sheet: CSSStyleSheet | null = null;

/**
 * CSS transitions (the drawer's slide and shade) take next to no time when the user asks for less motion.
 * Not zero: a transition of no time sends no end event, which the drawer waits for.
 */
export function installReducedMotion(): void {
  if (sheet !== null || typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined') return;
  sheet = new CSSStyleSheet();
  sheet.replaceSync(
    `@media ${QUERY} { *, *::before, *::after { transition-duration: 0.01ms !important; animation-duration: 0.01ms !important; } }`,
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}
