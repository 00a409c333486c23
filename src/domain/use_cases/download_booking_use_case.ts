import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { DocPayment } from '../models/doc_payment';
import type { DocType } from '../models/doc_type';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface DownloadBookingUseCaseContract {
  /** The booking's documentation as PDF bytes, in the chosen payment mode and format. */
  downloadBooking(bookingNumber: string, payment?: DocPayment, type?: DocType): Promise<Result<Uint8Array>>;
}

export const DownloadBookingUseCaseContract = token<DownloadBookingUseCaseContract>(
  'DownloadBookingUseCaseContract',
);

export class DownloadBookingUseCase implements DownloadBookingUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  downloadBooking(bookingNumber: string, payment?: DocPayment, type?: DocType): Promise<Result<Uint8Array>> {
    return this.repository.downloadBookingDocument(bookingNumber, payment, type);
  }
}
