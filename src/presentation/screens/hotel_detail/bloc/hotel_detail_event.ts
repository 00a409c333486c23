import { defineCase } from '../../../../core/utils/value_record';

interface FetchHotel {
  readonly kind: 'fetchHotel';
  readonly code: string;
}

interface OpenUrl {
  readonly kind: 'openUrl';
  readonly url: string;
}

export type HotelDetailEvent = FetchHotel | OpenUrl;

const fetchHotel = defineCase<FetchHotel>('HotelDetailEvent', 'fetchHotel', { code: true });
const openUrl = defineCase<OpenUrl>('HotelDetailEvent', 'openUrl', { url: true });

export const HotelDetailEvent = Object.freeze({
  fetchHotel: (code: string): HotelDetailEvent => fetchHotel.create({ code }),
  openUrl: (url: string): HotelDetailEvent => openUrl.create({ url }),
});
