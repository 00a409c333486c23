import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { AppRepositoryContract, SignInOptions } from '../repositories/app_repository';

export interface GetTokenUseCaseContract {
  /** Signs in with the identity document number and the accreditation key. */
  getToken(document: string, pass: string, options?: SignInOptions): Promise<Result<void>>;
}

export const GetTokenUseCaseContract = token<GetTokenUseCaseContract>('GetTokenUseCaseContract');

export class GetTokenUseCase implements GetTokenUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getToken(document: string, pass: string, options?: SignInOptions): Promise<Result<void>> {
    return this.repository.getToken(document, pass, options);
  }
}
