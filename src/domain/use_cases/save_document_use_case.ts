import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface SaveDocumentUseCaseContract {
  /** Offers the bytes for saving as `fileName` + ".pdf"; cancelling is a success too. */
  saveDocument(fileName: string, bytes: Uint8Array): Promise<Result<void>>;
}

export const SaveDocumentUseCaseContract = token<SaveDocumentUseCaseContract>('SaveDocumentUseCaseContract');

export class SaveDocumentUseCase implements SaveDocumentUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  saveDocument(fileName: string, bytes: Uint8Array): Promise<Result<void>> {
    return this.repository.saveDocument(fileName, bytes);
  }
}
