// Phones carry all code in the app, so the announcement is a plain import here; the web twin fetches
// it (and the HTML renderer it needs) only when the service says the area is closed.
export { SoonLayout } from './soon_layout';
