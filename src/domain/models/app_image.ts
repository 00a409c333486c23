import { defineRecord } from '../../core/utils/value_record';

/** A picture of the catalogue. */
export interface AppImage {
  /** Read out as its accessibility label. */
  readonly description: string;
  readonly url: string;
}

const record = defineRecord<AppImage>('AppImage', { description: true, url: true });

export const AppImage = Object.freeze({
  ...record,
  empty: record.create({ description: '', url: '' }),
});
