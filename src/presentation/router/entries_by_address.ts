/**
 * Whether a private page can be entered other than through its sign-in. Phones reach those pages only
 * after signing in; the web twin says yes (every route has an address there).
 */
export const ENTRIES_BY_ADDRESS = false;
