import { SectionFaqs } from '../../../domain/models/section_faqs';

import { FaqRemoteEntity, toFaq } from './faq_remote_entity';
import { mapList, wire, wireRecord } from './wire_record';

/** One group of GET "/faqs"; `faqs` is required. */
export interface SectionFaqsRemoteEntity {
  readonly section: string | undefined;
  readonly faqs: readonly FaqRemoteEntity[];
}

export const SectionFaqsRemoteEntity = wireRecord<SectionFaqsRemoteEntity>('SectionFaqsRemoteEntity', {
  section: wire.text,
  faqs: wire.requiredList(FaqRemoteEntity.schema),
});

export function toSectionFaqs(entity: SectionFaqsRemoteEntity): SectionFaqs {
  return SectionFaqs.create({ section: entity.section ?? '', faqs: mapList(entity.faqs, toFaq) });
}
