import type { GetFaqsUseCaseContract } from '../../../../domain/use_cases/get_faqs_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { FaqsEvent } from './faqs_event';
import { FaqsState, FaqsStatus } from './faqs_state';

/** Loads the questions, narrows them to one topic and opens the links of the answers. */
export class FaqsBloc extends ScreenController<FaqsEvent, FaqsState> {
  constructor(
    private readonly getFaqsUseCase: GetFaqsUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
  ) {
    super(FaqsState.initial, FaqsState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'loadFaqs':
          return this._onLoadFaqs(update);
        case 'selectSection':
          return this._onSelectSection(event.sectionName, update);
        case 'loadUrl':
          return this._onLoadUrl(event.url, update);
      }
    });
  }

  private async _onLoadFaqs(update: Update<FaqsState>): Promise<void> {
    update({ status: FaqsStatus.loading });
    const result = await this.getFaqsUseCase.getFaqs();
    if (result.kind === 'failure') {
      update({ status: FaqsStatus.error, error: result.error });
    } else {
      update({
        status: FaqsStatus.loaded,
        sections: result.data,
        filteredSections: result.data,
      });
    }
  }

  private _onSelectSection(sectionName: string | undefined, update: Update<FaqsState>): void {
    const { sections } = this.state;
    // Exact match, case and accents included: the names come from the same list.
    const filteredSections =
      sectionName === undefined ? sections : sections.filter((entry) => entry.section === sectionName);
    update({
      status: FaqsStatus.loaded,
      filteredSections,
      selectedSectionName: sectionName,
    });
  }

  private async _onLoadUrl(url: string, update: Update<FaqsState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    // The status stays: a link that cannot be opened keeps the user on the answers.
    if (result.kind === 'failure') update({ error: result.error });
  }
}
