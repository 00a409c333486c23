import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Hotel } from '../models/hotel';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetHotelUseCaseContract {
  getHotel(code: number): Promise<Result<Hotel>>;
}

export const GetHotelUseCaseContract = token<GetHotelUseCaseContract>('GetHotelUseCaseContract');

export class GetHotelUseCase implements GetHotelUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getHotel(code: number): Promise<Result<Hotel>> {
    return this.repository.getHotel(code);
  }
}
