import { Faq } from '../../../domain/models/faq';

import { wire, wireRecord } from './wire_record';

/** One question of a FAQ group. */
export interface FaqRemoteEntity {
  readonly question: string | undefined;
  readonly answer: string | undefined;
}

export const FaqRemoteEntity = wireRecord<FaqRemoteEntity>('FaqRemoteEntity', {
  question: wire.text,
  answer: wire.text,
});

export function toFaq(entity: FaqRemoteEntity): Faq {
  return Faq.create({ question: entity.question ?? '', answer: entity.answer ?? '' });
}
