// The announcement of a closed area needs the HTML renderer, which no open sign-in form does: on the
// web both come only when the service's configuration asks for the announcement.
import { onDemandScreen } from '../../../router/on_demand_screen';

export const SoonLayout = onDemandScreen(() => import('./soon_layout').then((module) => module.SoonLayout));
