import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Accreditation } from '../models/accreditation';
import type { BookingDetail } from '../models/booking_detail';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface SaveBookingsUseCaseContract {
  /** Keeps what the bookings list showed online, for reading it later without a connection. */
  saveBookings(accreditation: Accreditation, bookingsDetail: readonly BookingDetail[]): Promise<Result<void>>;
}

export const SaveBookingsUseCaseContract = token<SaveBookingsUseCaseContract>('SaveBookingsUseCaseContract');

export class SaveBookingsUseCase implements SaveBookingsUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  saveBookings(
    accreditation: Accreditation,
    bookingsDetail: readonly BookingDetail[],
  ): Promise<Result<void>> {
    return this.repository.saveBookings(accreditation, bookingsDetail);
  }
}
