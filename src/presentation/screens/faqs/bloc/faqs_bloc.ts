import type { GetFaqsUseCaseContract } from '../../../../domain/use_cases/get_faqs_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
import type { FaqsEvent } from './faqs_event';
import { FaqsState, FaqsStatus } from './faqs_state';

/** Loads the questions, narrows them to one topic and opens the links of the answers. */
export class FaqsBloc extends ScreenController<FaqsEvent, FaqsState> {
  constructor(
    private readonly getFaqsUseCase: GetFaqsUseCaseContract,
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
  ) {
    super(FaqsState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'loadFaqs':
          return this._onLoadFaqs(emit);
        case 'selectSection':
          return this._onSelectSection(event.sectionName, emit);
        case 'loadUrl':
          return this._onLoadUrl(event.url, emit);
      }
    });
  }

  private async _onLoadFaqs(emit: Emit<FaqsState>): Promise<void> {
    emit(FaqsState.copyWith(this.state, { status: FaqsStatus.loading }));
    const result = await this.getFaqsUseCase.getFaqs();
    if (result.kind === 'failure') {
      emit(FaqsState.copyWith(this.state, { status: FaqsStatus.error, error: result.error }));
    } else {
      emit(
        FaqsState.copyWith(this.state, {
          status: FaqsStatus.loaded,
          sections: result.data,
          filteredSections: result.data,
        }),
      );
    }
  }

  private _onSelectSection(sectionName: string | undefined, emit: Emit<FaqsState>): void {
    const { sections } = this.state;
    // Exact match, case and accents included: the names come from the same list.
    const filteredSections =
      sectionName === undefined ? sections : sections.filter((entry) => entry.section === sectionName);
    emit(
      FaqsState.copyWith(this.state, {
        status: FaqsStatus.loaded,
        filteredSections,
        selectedSectionName: sectionName,
      }),
    );
  }

  private async _onLoadUrl(url: string, emit: Emit<FaqsState>): Promise<void> {
    const result = await this.openUrlUseCase.openUrl(url);
    // The status stays: a link that cannot be opened keeps the user on the answers.
    if (result.kind === 'failure') emit(FaqsState.copyWith(this.state, { error: result.error }));
  }
}
