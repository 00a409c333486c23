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
import { type Update, ScreenController } from '../../../extensions/screen_controller';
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
    super(ReserveDetailState.initial, ReserveDetailState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchData':
          return this._onFetchData(update, event.fromSavedCopy);
        case 'selectDocType':
          return update({ docType: event.type });
        case 'selectDocPayment':
          return update({ docPayment: event.payment });
        case 'showDocument':
          return this._onShowDocument(update, event.bookingNumber, event.payment, event.type);
        case 'openUrl':
          return this._onOpenUrl(update);
        case 'addToCalendar':
          return this._onAddToCalendar(update, event.bookingNumber, event.events);
      }
    });
  }

  private async _onFetchData(update: Update<State>, fromSavedCopy: boolean): Promise<void> {
    update({ status: ReserveDetailStatus.loading });
    let config = await this.getAppConfigUseCase.getAppConfig();
    // A detail of the saved copy stays readable without a connection, with the saved configuration.
    if (
      fromSavedCopy &&
      config.kind === 'failure' &&
      (config.error.kind === 'noConnection' || config.error.kind === 'timeout')
    ) {
      const saved = await this.getSavedAppConfigUseCase.getSavedAppConfig();
      if (saved.kind === 'success') config = saved;
    }
    if (config.kind === 'failure') return this._emitFailure(update, config.error);
    update({
      status: ReserveDetailStatus.success,
      appConfig: config.data,
    });
  }

  private async _onShowDocument(
    update: Update<State>,
    bookingNumber: string,
    payment: DocPayment | undefined,
    type: DocType | undefined,
  ): Promise<void> {
    update({ status: ReserveDetailStatus.loading });
    // The user's choices win; the panel's first offered values only stand in for a missing one.
    const document = await this.downloadBookingUseCase.downloadBooking(
      bookingNumber,
      this.state.docPayment ?? payment,
      this.state.docType ?? type,
    );
    if (document.kind === 'failure') return this._emitFailure(update, document.error);
    // A detail left during the download opens no save dialog and saves nothing.
    if (this.isClosed) return;
    const saved = await this.saveDocumentUseCase.saveDocument(bookingNumber, document.data);
    if (saved.kind === 'failure') return this._emitFailure(update, saved.error);
    update({ status: ReserveDetailStatus.documentDownloaded });
  }

  private async _onOpenUrl(update: Update<State>): Promise<void> {
    const opened = await this.openUrlUseCase.openUrl(this.state.appConfig.myBookingsUrl);
    if (opened.kind === 'failure') this._emitFailure(update, opened.error);
  }

  // The outcome is told on the screen itself: a refusal or a failure here is no reason to leave it.
  private async _onAddToCalendar(
    update: Update<State>,
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<void> {
    if (this.state.calendarStatus === ReserveDetailCalendarStatus.adding) return;
    update({ calendarStatus: ReserveDetailCalendarStatus.adding });
    const added = await this.addToCalendarUseCase.addToCalendar(bookingNumber, events);
    const calendarStatus =
      added.kind === 'success'
        ? added.data.name === 'fileSaved'
          ? ReserveDetailCalendarStatus.fileSaved
          : ReserveDetailCalendarStatus.added
        : added.error.kind === 'calendarDenied'
          ? ReserveDetailCalendarStatus.refused
          : ReserveDetailCalendarStatus.failed;
    update({ calendarStatus });
  }

  private _emitFailure(update: Update<State>, error: AppError): void {
    update({ status: ReserveDetailStatus.error, error });
  }
}
