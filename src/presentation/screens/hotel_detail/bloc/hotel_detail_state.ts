import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import { Hotel } from '../../../../domain/models/hotel';

export const HotelDetailStatus = defineEnum('HotelDetailStatus', ['initial', 'loading', 'success', 'error']);
export type HotelDetailStatus = MemberOf<typeof HotelDetailStatus>;

export interface HotelDetailState {
  readonly status: HotelDetailStatus;
  readonly hotel: Hotel;
  /** The last failure. */
  readonly error: AppError | undefined;
}

const record = defineRecord<HotelDetailState>('HotelDetailState', { status: true, hotel: true, error: true });

export const HotelDetailState = Object.freeze({
  ...record,
  initial: record.create({ status: HotelDetailStatus.initial, hotel: Hotel.empty, error: undefined }),
});
