import { defineCase } from '../../../../core/utils/value_record';

interface FetchData {
  readonly kind: 'fetchData';
}

interface OpenLink {
  readonly kind: 'openLink';
  /** The address to open. */
  readonly link: string;
}

export type AccessibilityEvent = FetchData | OpenLink;

const fetchData = defineCase<FetchData>('AccessibilityEvent', 'fetchData', {});
const openLink = defineCase<OpenLink>('AccessibilityEvent', 'openLink', { link: true });

export const AccessibilityEvent = Object.freeze({
  fetchData: (): AccessibilityEvent => fetchData.create(),
  openLink: (link: string): AccessibilityEvent => openLink.create({ link }),
});
