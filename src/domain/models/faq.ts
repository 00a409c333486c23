import { defineRecord } from '../../core/utils/value_record';

/** One question with its answer as the server wrote it. */
export interface Faq {
  readonly question: string;
  readonly answer: string;
}

export const Faq = defineRecord<Faq>('Faq', { question: true, answer: true });
