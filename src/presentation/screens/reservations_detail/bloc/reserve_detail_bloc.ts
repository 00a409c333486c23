import type { AppError } from '../../../../domain/errors/app_error';
import type { DocPayment } from '../../../../domain/models/doc_payment';
import type { DocType } from '../../../../domain/models/doc_type';
import type { TripCalendarEvent } from '../../../../domain/models/trip_calendar_event';
import type { AddToCalendarUseCaseContract } from '../../../../domain/use_cases/add_to_calendar_use_case';
import type { DownloadBookingUseCaseContract } from '../../../../domain/use_cases/download_booking_use_case';
import type { GetAppConfigUseCaseContract } from '../../../../domain/use_cases/get_app_config_use_case';
import type { GetSavedAppConfigUseCaseContract } from '../../../../domain/use_cases/get_saved_app_config_use_case';
import type { OpenUrlUseCaseContract } from '../../../../domain/use_cases/open_url_use_case';
import type { SaveDocumentUseCaseContract } from '../../../../domain/use_cases/save_document_use_case';
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
import type { ReserveDetailEvent } from './reserve_detail_event';
import { ReserveDetailCalendarStatus, ReserveDetailState, ReserveDetailStatus } from './reserve_detail_state';

type State = ReserveDetailState;

export class ReserveDetailBloc extends ScreenController<ReserveDetailEvent, ReserveDetailState> {
  constructor(
    private readonly openUrlUseCase: OpenUrlUseCaseContract,
    private readonly downloadBookingUseCase: DownloadBookingUseCaseContract,
    private readonly saveDocumentUseCase: SaveDocumentUseCaseContract,
    private readonly getAppConfigUseCase: GetAppConfigUseCaseContract,
    private readonly getSavedAppConfigUseCase: GetSavedAppConfigUseCaseContract,
    private readonly addToCalendarUseCase: AddToCalendarUseCaseContract,
  ) {
    super(ReserveDetailState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(emit);
        case 'selectDocType':
          return emit(ReserveDetailState.copyWith(this.state, { docType: event.type }));
        case 'selectDocPayment':
          return emit(ReserveDetailState.copyWith(this.state, { docPayment: event.payment }));
        case 'showDocument':
          return this._onShowDocument(emit, event.bookingNumber, event.payment, event.type);
        case 'openUrl':
          return this._onOpenUrl(emit);
        case 'addToCalendar':
          return this._onAddToCalendar(emit, event.bookingNumber, event.events);
      }
    });
  }

  private async _onFetchData(emit: Emit<State>): Promise<void> {
    emit(ReserveDetailState.copyWith(this.state, { status: ReserveDetailStatus.loading }));
    let config = await this.getAppConfigUseCase.getAppConfig();
    // A detail of the saved copy stays readable without a connection, with the saved configuration.
    if (
      config.kind === 'failure' &&
      (config.error.kind === 'noConnection' || config.error.kind === 'timeout')
    ) {
      const saved = await this.getSavedAppConfigUseCase.getSavedAppConfig();
      if (saved.kind === 'success') config = saved;
    }
    if (config.kind === 'failure') return this._emitFailure(emit, config.error);
    emit(
      ReserveDetailState.copyWith(this.state, {
        status: ReserveDetailStatus.success,
        appConfig: config.data,
      }),
    );
  }

  private async _onShowDocument(
    emit: Emit<State>,
    bookingNumber: string,
    payment: DocPayment | undefined,
    type: DocType | undefined,
  ): Promise<void> {
    emit(ReserveDetailState.copyWith(this.state, { status: ReserveDetailStatus.loading }));
    // The user's choices win; the panel's first offered values only stand in for a missing one.
    const document = await this.downloadBookingUseCase.downloadBooking(
      bookingNumber,
      this.state.docPayment ?? payment,
      this.state.docType ?? type,
    );
    if (document.kind === 'failure') return this._emitFailure(emit, document.error);
    // A detail left during the download opens no save dialog and saves nothing.
    if (this.isClosed) return;
    const saved = await this.saveDocumentUseCase.saveDocument(bookingNumber, document.data);
    if (saved.kind === 'failure') return this._emitFailure(emit, saved.error);
    emit(ReserveDetailState.copyWith(this.state, { status: ReserveDetailStatus.documentDownloaded }));
  }

  private async _onOpenUrl(emit: Emit<State>): Promise<void> {
    const opened = await this.openUrlUseCase.openUrl(this.state.appConfig.myBookingsUrl);
    if (opened.kind === 'failure') this._emitFailure(emit, opened.error);
  }

  // The outcome is told on the screen itself: a refusal or a failure here is no reason to leave it.
  private async _onAddToCalendar(
    emit: Emit<State>,
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<void> {
    if (this.state.calendarStatus === ReserveDetailCalendarStatus.adding) return;
    emit(ReserveDetailState.copyWith(this.state, { calendarStatus: ReserveDetailCalendarStatus.adding }));
    const added = await this.addToCalendarUseCase.addToCalendar(bookingNumber, events);
    const calendarStatus =
      added.kind === 'success'
        ? added.data.name === 'fileSaved'
          ? ReserveDetailCalendarStatus.fileSaved
          : ReserveDetailCalendarStatus.added
        : added.error.kind === 'calendarDenied'
          ? ReserveDetailCalendarStatus.refused
          : ReserveDetailCalendarStatus.failed;
    emit(ReserveDetailState.copyWith(this.state, { calendarStatus }));
  }

  private _emitFailure(emit: Emit<State>, error: AppError): void {
    emit(ReserveDetailState.copyWith(this.state, { status: ReserveDetailStatus.error, error }));
  }
}
