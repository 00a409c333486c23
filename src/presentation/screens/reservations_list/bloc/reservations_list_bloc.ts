import type { Result } from '../../../../core/utils/result';
import type { AppError } from '../../../../domain/errors/app_error';
import { Accreditation } from '../../../../domain/models/accreditation';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import type { GetAccreditationUseCaseContract } from '../../../../domain/use_cases/get_accreditation_use_case';
import type { GetBookingUseCaseContract } from '../../../../domain/use_cases/get_booking_use_case';
import type { GetBookingsUseCaseContract } from '../../../../domain/use_cases/get_bookings_use_case';
import type { GetSessionUseCaseContract } from '../../../../domain/use_cases/get_session_use_case';
import type { SavedBookings } from '../../../../domain/models/saved_bookings';
import type { SaveBookingsUseCaseContract } from '../../../../domain/use_cases/save_bookings_use_case';
import { type Update, ScreenController } from '../../../extensions/screen_controller';
import type { ReservationsListEvent } from './reservations_list_event';
import { ReservationsListState, ReservationsListStatus } from './reservations_list_state';

export class ReservationsListBloc extends ScreenController<ReservationsListEvent, ReservationsListState> {
  constructor(
    private readonly getBookingsUseCase: GetBookingsUseCaseContract,
    private readonly getBookingUseCase: GetBookingUseCaseContract,
    private readonly getAccreditationUseCase: GetAccreditationUseCaseContract,
    private readonly saveBookingsUseCase: SaveBookingsUseCaseContract,
    private readonly getSessionUseCase: GetSessionUseCaseContract,
  ) {
    super(ReservationsListState.initial, ReservationsListState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'fetchBookings':
          return this._onFetchBookings(update);
        case 'showSavedBookings':
          return this._onShowSavedBookings(update, event.saved);
      }
    });
  }

  private async _onFetchBookings(update: Update<ReservationsListState>): Promise<void> {
    update({ status: ReservationsListStatus.loading });
    // Every request of the list goes out under the sign-in it began with, whatever another tab signs in
    // meanwhile: one participant per list.
    const session = await this.getSessionUseCase.getSession();
    if (session.kind === 'failure') return this._emitFailure(update, session.error);
    const accreditation = await this.getAccreditationUseCase.getAccreditation(session.data);
    if (accreditation.kind === 'failure') return this._emitFailure(update, accreditation.error);
    // A list left while loading asks for nothing more.
    if (this.isClosed) return;
    const bookings = await this.getBookingsUseCase.getBookings(session.data);
    if (bookings.kind === 'failure') return this._emitFailure(update, bookings.error);
    // One request at a time, in list order; any failure drops what was fetched so far.
    const summaries = bookings.data;
    const details: BookingDetail[] = [];
    let sent: Promise<Result<BookingDetail>> | undefined;
    for (const [index, summary] of summaries.entries()) {
      if (this.isClosed) return;
      const detail = await (sent ?? this.getBookingUseCase.getBooking(summary.bookingNumber, session.data));
      if (detail.kind === 'failure') return this._emitFailure(update, detail.error);
      details.push(detail.data);
      const following = summaries[index + 1];
      if (following === undefined) break;
      if (this.isClosed) return;
      // The next request leaves before the page hears of this detail, so that drawing it waits on the
      // answer rather than the answer on the drawing.
      sent = this.getBookingUseCase.getBooking(following.bookingNumber, session.data);
      // Still loading, with what has arrived: the page draws those cards out of sight while the next
      // detail is on its way, so the whole list is ready to show when the last one comes.
      update({
        accreditation: accreditation.data,
        bookingsDetail: [...details],
      });
    }
    update({
      status: ReservationsListStatus.success,
      accreditation: accreditation.data,
      bookingsDetail: details,
    });
    // What was just shown is kept for a day without a connection; failing to keep it changes nothing here.
    await this.saveBookingsUseCase.saveBookings(accreditation.data, details);
  }

  private _onShowSavedBookings(update: Update<ReservationsListState>, saved: SavedBookings): void {
    update({
      status: ReservationsListStatus.success,
      accreditation: saved.accreditation,
      bookingsDetail: saved.bookingsDetail,
      savedAt: saved.savedAt,
    });
  }

  private _emitFailure(update: Update<ReservationsListState>, error: AppError): void {
    update({
      status: ReservationsListStatus.error,
      error,
      accreditation: Accreditation.empty,
      bookingsDetail: [],
    });
  }
}
