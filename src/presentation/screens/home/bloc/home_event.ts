import { defineCase } from '../../../../core/utils/value_record';

type FetchData = { readonly kind: 'fetchData' };
type OpenLink = { readonly kind: 'openLink'; readonly url: string };

export type HomeEvent = FetchData | OpenLink;

const fetchData = defineCase<FetchData>('HomeEvent', 'fetchData', {});
const openLink = defineCase<OpenLink>('HomeEvent', 'openLink', { url: true });

export const HomeEvent = Object.freeze({
  fetchData: (): HomeEvent => fetchData.create(),
  /** The tutorial button. */
  openLink: (url: string): HomeEvent => openLink.create({ url }),
});
