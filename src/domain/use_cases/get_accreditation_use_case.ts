import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Accreditation } from '../models/accreditation';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetAccreditationUseCaseContract {
  getAccreditation(): Promise<Result<Accreditation>>;
}

export const GetAccreditationUseCaseContract = token<GetAccreditationUseCaseContract>(
  'GetAccreditationUseCaseContract',
);

export class GetAccreditationUseCase implements GetAccreditationUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getAccreditation(): Promise<Result<Accreditation>> {
    return this.repository.getAccreditation();
  }
}
