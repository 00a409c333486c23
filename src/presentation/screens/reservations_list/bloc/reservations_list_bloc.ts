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
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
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
    super(ReservationsListState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'fetchBookings':
          return this._onFetchBookings(emit);
        case 'showSavedBookings':
          return this._onShowSavedBookings(emit, event.saved);
      }
    });
  }

  private async _onFetchBookings(emit: Emit<ReservationsListState>): Promise<void> {
    emit(ReservationsListState.copyWith(this.state, { status: ReservationsListStatus.loading }));
    // Every request of the list goes out under the sign-in it began with, whatever another tab signs in
    // meanwhile: one participant per list.
    const session = await this.getSessionUseCase.getSession();
    if (session.kind === 'failure') return this._emitFailure(emit, session.error);
    const accreditation = await this.getAccreditationUseCase.getAccreditation(session.data);
    if (accreditation.kind === 'failure') return this._emitFailure(emit, accreditation.error);
    // A list left while loading asks for nothing more.
    if (this.isClosed) return;
    const bookings = await this.getBookingsUseCase.getBookings(session.data);
    if (bookings.kind === 'failure') return this._emitFailure(emit, bookings.error);
    // One request at a time, in list order; any failure drops what was fetched so far.
    const summaries = bookings.data;
    const details: BookingDetail[] = [];
    let sent: Promise<Result<BookingDetail>> | undefined;
    for (const [index, summary] of summaries.entries()) {
      if (this.isClosed) return;
      const detail = await (sent ?? this.getBookingUseCase.getBooking(summary.bookingNumber, session.data));
      if (detail.kind === 'failure') return this._emitFailure(emit, detail.error);
      details.push(detail.data);
      const following = summaries[index + 1];
      if (following === undefined) break;
      if (this.isClosed) return;
      // The next request leaves before the page hears of this detail, so that drawing it waits on the
      // answer rather than the answer on the drawing.
      sent = this.getBookingUseCase.getBooking(following.bookingNumber, session.data);
      // Still loading, with what has arrived: the page draws those cards out of sight while the next
      // detail is on its way, so the whole list is ready to show when the last one comes.
      emit(
        ReservationsListState.copyWith(this.state, {
          accreditation: accreditation.data,
          bookingsDetail: [...details],
        }),
      );
    }
    emit(
      ReservationsListState.copyWith(this.state, {
        status: ReservationsListStatus.success,
        accreditation: accreditation.data,
        bookingsDetail: details,
      }),
    );
    // What was just shown is kept for a day without a connection; failing to keep it changes nothing here.
    await this.saveBookingsUseCase.saveBookings(accreditation.data, details);
  }

  private _onShowSavedBookings(emit: Emit<ReservationsListState>, saved: SavedBookings): void {
    emit(
      ReservationsListState.copyWith(this.state, {
        status: ReservationsListStatus.success,
        accreditation: saved.accreditation,
        bookingsDetail: saved.bookingsDetail,
        savedAt: saved.savedAt,
      }),
    );
  }

  private _emitFailure(emit: Emit<ReservationsListState>, error: AppError): void {
    emit(
      ReservationsListState.copyWith(this.state, {
        status: ReservationsListStatus.error,
        error,
        accreditation: Accreditation.empty,
        bookingsDetail: [],
      }),
    );
  }
}
