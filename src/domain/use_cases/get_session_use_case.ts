/*
 * Hands out the stored session, so that a caller can fetch it once and pass it to the bookings and
 * accreditation requests that follow.
 */
import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Session } from '../models/session';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetSessionUseCaseContract {
  /** The current sign-in's session; `unauthorized` when there is none. */
  getSession(): Promise<Result<Session>>;
}

export const GetSessionUseCaseContract = token<GetSessionUseCaseContract>('GetSessionUseCaseContract');

export class GetSessionUseCase implements GetSessionUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getSession(): Promise<Result<Session>> {
    // Nothing is cached here, so a later call may return another sign-in's session.
    return this.repository.getSession();
  }
}
