import { recordMapper } from '../../../core/utils/value_record';
import { Faq } from '../../../domain/models/faq';

import { orEmpty, wire, wireRecord } from './wire_record';

/** One question of a FAQ group. */
export interface FaqRemoteEntity {
  readonly question: string | undefined;
  readonly answer: string | undefined;
}

export const FaqRemoteEntity = wireRecord<FaqRemoteEntity>('FaqRemoteEntity', {
  question: wire.optional(wire.text),
  answer: wire.optional(wire.text),
});

export const toFaq = recordMapper<FaqRemoteEntity, Faq>(Faq, { question: orEmpty, answer: orEmpty });
