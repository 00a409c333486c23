import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';
import type { AppError } from '../../../../domain/errors/app_error';
import type { SectionFaqs } from '../../../../domain/models/section_faqs';

export const FaqsStatus = defineEnum('FaqsStatus', ['initial', 'loading', 'loaded', 'error']);
export type FaqsStatus = MemberOf<typeof FaqsStatus>;

export interface FaqsState {
  readonly status: FaqsStatus;
  /** Every topic, in server order. */
  readonly sections: readonly SectionFaqs[];
  /** The topics shown: all of them, or the chosen one. */
  readonly filteredSections: readonly SectionFaqs[];
  /** Absent while every topic is shown. */
  readonly selectedSectionName: string | undefined;
  /** The last failure; a link that could not be opened leaves it here without changing the status. */
  readonly error: AppError | undefined;
}

const record = defineRecord<FaqsState>('FaqsState', {
  status: true,
  sections: true,
  filteredSections: true,
  selectedSectionName: true,
  error: true,
});

export const FaqsState = Object.freeze({
  ...record,
  initial: record.create({
    status: FaqsStatus.initial,
    sections: [],
    filteredSections: [],
    selectedSectionName: undefined,
    error: undefined,
  }),
});
