/** On the web every route has an address: a typed one, a reload or the history can open any page. */
export const ENTRIES_BY_ADDRESS = true;
