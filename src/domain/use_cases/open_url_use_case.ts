import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface OpenUrlUseCaseContract {
  /** Opens a web page, a new e-mail ("mailto:") or a call ("tel:") outside the application. */
  openUrl(address: string): Promise<Result<void>>;
}

export const OpenUrlUseCaseContract = token<OpenUrlUseCaseContract>('OpenUrlUseCaseContract');

export class OpenUrlUseCase implements OpenUrlUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  openUrl(address: string): Promise<Result<void>> {
    return this.repository.openUrl(address);
  }
}
