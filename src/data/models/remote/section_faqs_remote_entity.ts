import { recordMapper } from '../../../core/utils/value_record';
import { SectionFaqs } from '../../../domain/models/section_faqs';

import { FaqRemoteEntity, toFaq } from './faq_remote_entity';
import { mapList, orEmpty, wire, wireRecord } from './wire_record';

/** One group of GET "/faqs"; `faqs` is required. */
export interface SectionFaqsRemoteEntity {
  readonly section: string | undefined;
  readonly faqs: readonly FaqRemoteEntity[];
}

export const SectionFaqsRemoteEntity = wireRecord<SectionFaqsRemoteEntity>('SectionFaqsRemoteEntity', {
  section: wire.optional(wire.text),
  faqs: wire.list(FaqRemoteEntity.schema),
});

export const toSectionFaqs = recordMapper<SectionFaqsRemoteEntity, SectionFaqs>(SectionFaqs, {
  section: orEmpty,
  faqs: (faqs) => mapList(faqs, toFaq),
});
