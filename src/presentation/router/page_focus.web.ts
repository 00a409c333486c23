/**
 * A browser leaves the focus on `<body>` (or on a control of the page that went) after a page change:
 * the new page's heading takes it, or, on returning to a page, the element that had it when the user
 * left (the card that was opened).
 */
export class PageFocus {
  private left: HTMLElement | null = null;

  arrive(heading: unknown): void {
    const back = this.left;
    this.left = null;
    // After the frame that shows the page, so nothing drawn with it takes the focus back.
    requestAnimationFrame(() => {
      if (back !== null && back.isConnected && back.getClientRects().length > 0) {
        back.focus({ preventScroll: false });
        return;
      }
      if (!(heading instanceof HTMLElement) || !heading.isConnected) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    });
  }

  leave(): void {
    // The page is left by a control of its own (a card, a link), which still has the focus here.
    const active = document.activeElement;
    this.left = active instanceof HTMLElement && active !== document.body ? active : null;
  }
}
