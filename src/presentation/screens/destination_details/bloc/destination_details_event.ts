import { defineCase } from '../../../../core/utils/value_record';

interface FetchData {
  readonly kind: 'fetchData';
  readonly code: string;
}

interface OpenUrl {
  readonly kind: 'openUrl';
}

export type DestinationDetailsEvent = FetchData | OpenUrl;

const fetchData = defineCase<FetchData>('DestinationDetailsEvent', 'fetchData', { code: true });
const openUrl = defineCase<OpenUrl>('DestinationDetailsEvent', 'openUrl', {});

export const DestinationDetailsEvent = Object.freeze({
  fetchData: (code: string): DestinationDetailsEvent => fetchData.create({ code }),
  openUrl: (): DestinationDetailsEvent => openUrl.create(),
});
