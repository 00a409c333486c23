/** The id of the note that says a link opens a new window (web: links to web pages open a new tab). */
export const NEW_WINDOW_NOTE_ID = 'opens-new-window-note';

/** Whether opening `href` leaves the app for a new browser window (web pages; not "tel:" or "mailto:"). */
export function opensNewWindow(href: string): boolean {
  return /^https?:/i.test(href.trim());
}
