// Phones carry all code in the app, so the drawer's entries are a plain import here; the web twin
// fetches them when the menu first opens.
export { DrawerEntries } from './drawer_entries';
