import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { DestinationDetails } from '../models/destination_details';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetDestinationDetailsUseCaseContract {
  getDestinationDetails(code: string): Promise<Result<DestinationDetails>>;
}

export const GetDestinationDetailsUseCaseContract = token<GetDestinationDetailsUseCaseContract>(
  'GetDestinationDetailsUseCaseContract',
);

export class GetDestinationDetailsUseCase implements GetDestinationDetailsUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getDestinationDetails(code: string): Promise<Result<DestinationDetails>> {
    return this.repository.getDestinationDetails(code);
  }
}
