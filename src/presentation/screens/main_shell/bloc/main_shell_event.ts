import { defineCase } from '../../../../core/utils/value_record';

type ChangeScreen = { readonly kind: 'changeScreen'; readonly screen: string };
type FetchData = { readonly kind: 'fetchData' };
type OpenLink = { readonly kind: 'openLink'; readonly url: string };

export type MainShellEvent = ChangeScreen | FetchData | OpenLink;

const changeScreen = defineCase<ChangeScreen>('MainShellEvent', 'changeScreen', { screen: true });
const fetchData = defineCase<FetchData>('MainShellEvent', 'fetchData', {});
const openLink = defineCase<OpenLink>('MainShellEvent', 'openLink', { url: true });

export const MainShellEvent = Object.freeze({
  /** The bar or the drawer selects `screen` (a shell route name), just before navigating to it. */
  changeScreen: (screen: string): MainShellEvent => changeScreen.create({ screen }),
  fetchData: (): MainShellEvent => fetchData.create(),
  /** The drawer's booking-tutorial entry. */
  openLink: (url: string): MainShellEvent => openLink.create({ url }),
});
