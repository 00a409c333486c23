import { defineCase } from '../../../../core/utils/value_record';

interface LoadFaqs {
  readonly kind: 'loadFaqs';
}

interface SelectSection {
  readonly kind: 'selectSection';
  /** Absent for every topic. */
  readonly sectionName: string | undefined;
}

interface LoadUrl {
  readonly kind: 'loadUrl';
  readonly url: string;
}

export type FaqsEvent = LoadFaqs | SelectSection | LoadUrl;

const loadFaqs = defineCase<LoadFaqs>('FaqsEvent', 'loadFaqs', {});
const selectSection = defineCase<SelectSection>('FaqsEvent', 'selectSection', { sectionName: true });
const loadUrl = defineCase<LoadUrl>('FaqsEvent', 'loadUrl', { url: true });

export const FaqsEvent = Object.freeze({
  loadFaqs: (): FaqsEvent => loadFaqs.create(),
  selectSection: (sectionName?: string): FaqsEvent => selectSection.create({ sectionName }),
  loadUrl: (url: string): FaqsEvent => loadUrl.create({ url }),
});
