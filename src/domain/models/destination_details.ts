import { defineRecord } from '../../core/utils/value_record';

import type { Hotel } from './hotel';
import type { SectionDestDetails } from './section_dest_details';

/** One destination: its descriptive sections and hotels. */
export interface DestinationDetails {
  readonly code: string;
  readonly sections: readonly SectionDestDetails[];
  readonly hotels: readonly Hotel[];
  readonly title: string;
}

const record = defineRecord<DestinationDetails>('DestinationDetails', {
  code: true,
  sections: true,
  hotels: true,
  title: true,
});

export const DestinationDetails = Object.freeze({
  ...record,
  empty: record.create({ code: '', sections: [], hotels: [], title: '' }),
});
