import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface AccreditationChanges {
  readonly email?: string;
  /** First telephone. */
  readonly phone1?: string;
  /** Second telephone. */
  readonly phone2?: string;
}

export interface UpdateAccreditationUseCaseContract {
  /** Sends the named values; the others are left as they are. */
  updateAccreditation(changes: AccreditationChanges): Promise<Result<void>>;
}

export const UpdateAccreditationUseCaseContract = token<UpdateAccreditationUseCaseContract>(
  'UpdateAccreditationUseCaseContract',
);

export class UpdateAccreditationUseCase implements UpdateAccreditationUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  updateAccreditation({ email, phone1, phone2 }: AccreditationChanges): Promise<Result<void>> {
    return this.repository.updateAccreditation(email, phone1, phone2);
  }
}
