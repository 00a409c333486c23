import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { BookingSummary } from '../models/booking_summary';
import type { Session } from '../models/session';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetBookingsUseCaseContract {
  /** Under `session` when given, else the stored session. */
  getBookings(session?: Session): Promise<Result<readonly BookingSummary[]>>;
}

export const GetBookingsUseCaseContract = token<GetBookingsUseCaseContract>('GetBookingsUseCaseContract');

export class GetBookingsUseCase implements GetBookingsUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getBookings(session?: Session): Promise<Result<readonly BookingSummary[]>> {
    return this.repository.getBookings(session);
  }
}
