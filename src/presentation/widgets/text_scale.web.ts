// Sizes are written in CSS pixels, which a browser's text size setting does not touch: the page's
// root font size (16 px unless the user chose another) says how much larger the user wants text.
const DEFAULT_ROOT_PX = 16;

let scale: number | undefined;

/** The browser's text size setting as a factor, read once: 1.25 for a 20 px default font. */
export function browserTextScale(): number {
  if (scale !== undefined) return scale;
  if (typeof document === 'undefined' || document.documentElement === null) return 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  scale = Number.isFinite(root) && root > 0 ? root / DEFAULT_ROOT_PX : 1;
  return scale;
}
