import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Accreditation } from '../models/accreditation';
import type { Session } from '../models/session';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetAccreditationUseCaseContract {
  /** Under `session` when given, else the stored session. */
  getAccreditation(session?: Session): Promise<Result<Accreditation>>;
}

export const GetAccreditationUseCaseContract = token<GetAccreditationUseCaseContract>(
  'GetAccreditationUseCaseContract',
);

export class GetAccreditationUseCase implements GetAccreditationUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getAccreditation(session?: Session): Promise<Result<Accreditation>> {
    return this.repository.getAccreditation(session);
  }
}
