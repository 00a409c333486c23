// On the web the drawer's entries are fetched when the menu first opens (the start script is what
// the first screen draws); the panel and its close button are there at once, with the loading
// animation below them until the entries arrive.
import { onDemandScreen } from '../../../router/on_demand_screen';

export const DrawerEntries = onDemandScreen(() =>
  import('./drawer_entries').then((module) => module.DrawerEntries),
);
