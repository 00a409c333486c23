import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { AppConfig } from '../models/app_config';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetAppConfigUseCaseContract {
  getAppConfig(): Promise<Result<AppConfig>>;
}

export const GetAppConfigUseCaseContract = token<GetAppConfigUseCaseContract>('GetAppConfigUseCaseContract');

export class GetAppConfigUseCase implements GetAppConfigUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getAppConfig(): Promise<Result<AppConfig>> {
    return this.repository.getAppConfig();
  }
}
