import { defineRecord } from '../../core/utils/value_record';

import type { AppImage } from './app_image';

/** One descriptive section of a destination. */
export interface SectionDestDetails {
  readonly description: string;
  readonly image: AppImage;
  readonly title: string;
}

export const SectionDestDetails = defineRecord<SectionDestDetails>('SectionDestDetails', {
  description: true,
  image: true,
  title: true,
});
