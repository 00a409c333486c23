import type { FocusRing } from '../themes/focus_ring';

let sheet: CSSStyleSheet | null = null;

// Boxes get the ring as a layer inside their own edge: the browser's outline lies outside it, where a
// parent's `overflow: hidden` or the screen edge cuts it, and on a dark fill it is hard to see. Text
// boxes and inline links (which cannot hold the layer) take an outline of the same two bands.
function rules({ width, outer, inner }: FocusRing): string {
  const both = width * 2;
  return `
:focus { outline: none; }
:focus-visible { outline: none !important; }
div:not([role="link"]):focus-visible::after, button:focus-visible::after {
  content: "";
  position: absolute;
  inset: 0;
  border: ${width}px solid ${outer};
  box-shadow: inset 0 0 0 ${width}px ${inner};
  border-radius: inherit;
  pointer-events: none;
  z-index: 1;
}
input:focus-visible, textarea:focus-visible, select:focus-visible {
  outline: ${width}px solid ${outer} !important;
  outline-offset: -${width}px !important;
  box-shadow: inset 0 0 0 ${both}px ${inner} !important;
}
a:focus-visible, span:focus-visible, [role="link"]:focus-visible {
  outline: ${width}px solid ${outer} !important;
  outline-offset: ${width}px !important;
  box-shadow: 0 0 0 ${width}px ${inner} !important;
}
`;
}

/** Installs (or replaces) the page's focus style; a constructed sheet, so no inline style is needed. */
export function installFocusRing(ring: FocusRing): void {
  if (typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined') return;
  if (sheet === null) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.replaceSync(rules(ring));
}
