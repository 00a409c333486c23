import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { SavedBookings } from '../models/saved_bookings';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface OpenSavedBookingsUseCaseContract {
  /** The saved bookings when these credentials open them; `unauthorized` otherwise. */
  openSavedBookings(document: string, pass: string): Promise<Result<SavedBookings>>;
}

export const OpenSavedBookingsUseCaseContract = token<OpenSavedBookingsUseCaseContract>(
  'OpenSavedBookingsUseCaseContract',
);

export class OpenSavedBookingsUseCase implements OpenSavedBookingsUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  openSavedBookings(document: string, pass: string): Promise<Result<SavedBookings>> {
    return this.repository.openSavedBookings(document, pass);
  }
}
