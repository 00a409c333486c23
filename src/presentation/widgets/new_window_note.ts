/** Web only: puts the note into the page, once, for links to point at with `aria-describedby`. */
export function installNewWindowNote(_text: string): void {}
