// Browsers have no announcer API: a polite live region of our own carries the messages.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;
/** The message on its way into the region, until it is there. */
let pendingMessage: string | undefined;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  if (region !== null && region.isConnected) return region;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  el.setAttribute('data-testid', 'screen-reader-announcer');
  // Visually hidden but still read.
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(el);
  region = el;
  return el;
}

/**
 * Puts the region into the page. A region created by its first message misses that message, and the
 * bundle loads this module only when something first uses it, so the app root calls this at start.
 */
export function prepareAnnouncer(): void {
  liveRegion();
}

/** Reads `message` out through the page's live region. */
export function announce(message: string): void {
  if (message.length === 0) return;
  const el = liveRegion();
  if (el === null) return;
  // Clearing first makes a repeated message count as a change.
  el.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pendingMessage = message;
  pending = setTimeout(() => {
    el.textContent = message;
    pending = undefined;
    pendingMessage = undefined;
  }, 100);
}

export const announceOutcome = announce;

/**
 * Takes back a message that no longer holds ("Cargando" once the content is there), so that a
 * screen-reader user moving through the page does not come across it; any later message stays.
 */
export function withdrawAnnouncement(message: string): void {
  if (pendingMessage === message && pending !== undefined) {
    clearTimeout(pending);
    pending = undefined;
    pendingMessage = undefined;
  }
  if (region !== null && region.textContent === message) region.textContent = '';
}

/** Empties the region when its page goes; a message still on its way (the next page's) is kept. */
export function clearAnnouncement(): void {
  if (region !== null) region.textContent = '';
}
