import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { SectionFaqs } from '../models/section_faqs';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetFaqsUseCaseContract {
  getFaqs(): Promise<Result<readonly SectionFaqs[]>>;
}

export const GetFaqsUseCaseContract = token<GetFaqsUseCaseContract>('GetFaqsUseCaseContract');

export class GetFaqsUseCase implements GetFaqsUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  getFaqs(): Promise<Result<readonly SectionFaqs[]>> {
    return this.repository.getFaqs();
  }
}
