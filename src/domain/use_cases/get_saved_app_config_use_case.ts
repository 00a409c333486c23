import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { AppConfig } from '../models/app_config';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetSavedAppConfigUseCaseContract {
  /** The last configuration that loaded, while saved bookings are kept; a failure otherwise. */
  getSavedAppConfig(): Promise<Result<AppConfig>>;
}

export const GetSavedAppConfigUseCaseContract = token<GetSavedAppConfigUseCaseContract>(
  'GetSavedAppConfigUseCaseContract',
);

export class GetSavedAppConfigUseCase implements GetSavedAppConfigUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getSavedAppConfig(): Promise<Result<AppConfig>> {
    return this.repository.getSavedAppConfig();
  }
}
