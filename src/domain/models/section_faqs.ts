import { defineRecord } from '../../core/utils/value_record';

import type { Faq } from './faq';

/** One group of frequently asked questions. */
export interface SectionFaqs {
  /** Heading of the group. */
  readonly section: string;
  readonly faqs: readonly Faq[];
}

export const SectionFaqs = defineRecord<SectionFaqs>('SectionFaqs', { section: true, faqs: true });
