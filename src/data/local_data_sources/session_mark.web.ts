// The release page asks for a section's first answers before the app runs, without a token; a browser that
// keeps a session would send its own requests with the token, so the page must not ask. This mark says
// only whether a token is kept (never the token) and is the one thing the page can read at once.
// Its name is the page script's `SESSION_MARK_KEY` (`scripts/lib/early_answers.mjs`).
const SESSION_MARK_KEY = 'velmora_session_kept';

/** Notes whether the store now holds a session token. Storage that refuses is no harm: the page asks. */
export function markSession(kept: boolean): void {
  try {
    if (kept === (localStorage.getItem(SESSION_MARK_KEY) === '1')) return;
    if (kept) localStorage.setItem(SESSION_MARK_KEY, '1');
    else localStorage.removeItem(SESSION_MARK_KEY);
  } catch {
    // No storage for this page.
  }
}
