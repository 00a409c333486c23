import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Destinations } from '../models/destinations';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetDestinationsUseCaseContract {
  getDestinations(): Promise<Result<Destinations>>;
}

export const GetDestinationsUseCaseContract = token<GetDestinationsUseCaseContract>(
  'GetDestinationsUseCaseContract',
);

export class GetDestinationsUseCase implements GetDestinationsUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getDestinations(): Promise<Result<Destinations>> {
    return this.repository.getDestinations();
  }
}
