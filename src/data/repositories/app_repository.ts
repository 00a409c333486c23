import { failure, success, type Result } from '../../core/utils/result';
import type { Accreditation } from '../../domain/models/accreditation';
import type { AppConfig } from '../../domain/models/app_config';
import type { BookingDetail } from '../../domain/models/booking_detail';
import type { BookingSummary } from '../../domain/models/booking_summary';
import type { DestinationDetails } from '../../domain/models/destination_details';
import type { Destinations } from '../../domain/models/destinations';
import type { DocPayment } from '../../domain/models/doc_payment';
import type { DocType } from '../../domain/models/doc_type';
import type { Hotel } from '../../domain/models/hotel';
import type { SectionFaqs } from '../../domain/models/section_faqs';
import type { AppRepositoryContract } from '../../domain/repositories/app_repository';
import { LaunchUrlError } from '../errors/launch_url';
import { NetworkError } from '../errors/network';
import { LocalError } from '../errors/storage';
import { toAccreditation } from '../models/remote/accreditation_remote_entity';
import { AccreditationUpdateRequest } from '../models/remote/accreditation_update_request';
import { toAppConfig } from '../models/remote/app_config_remote_entity';
import { toBookingDetail } from '../models/remote/booking_detail_remote_entity';
import { toBookingSummary } from '../models/remote/booking_summary_remote_entity';
import { toDestinationDetails } from '../models/remote/destination_details_remote_entity';
import { toDestinations } from '../models/remote/destinations_remote_entity';
import { toHotel } from '../models/remote/hotel_remote_entity';
import { toSectionFaqs } from '../models/remote/section_faqs_remote_entity';
import type { LinkOpener } from '../local_data_sources/device_services';
import type { FileSystemDataSourceContract } from '../local_data_sources/file_system_data_source';
import { parseLaunchableUrl } from '../local_data_sources/launchable_url';
import {
  TOKEN_KEY,
  type SecureStorageDataSourceContract,
} from '../local_data_sources/secure_storage_data_source';
import type { AppRemoteDataSourceContract } from '../remote_data_sources/app_remote_datasource';

const networkFailure = (error: unknown) =>
  failure(NetworkError.toAppError(NetworkError.fromException(error)));

/** Wire names of the documentation choices travel in capitals. */
const wireName = (member: DocPayment | DocType | undefined): string | undefined => member?.name.toUpperCase();

export class AppRepository implements AppRepositoryContract {
  constructor(
    private readonly remote: AppRemoteDataSourceContract,
    private readonly secureStorage: SecureStorageDataSourceContract,
    private readonly fileSystem: FileSystemDataSourceContract,
    private readonly linkOpener: LinkOpener,
  ) {}

  async getToken(document: string, pass: string): Promise<Result<void>> {
    let token: string;
    try {
      token = await this.remote.getToken(document, pass);
    } catch (error) {
      return networkFailure(error);
    }
    try {
      await this.secureStorage.write(TOKEN_KEY, token);
    } catch (error) {
      return failure(LocalError.toAppError(LocalError.fromException(error)));
    }
    return success();
  }

  getAppConfig(): Promise<Result<AppConfig>> {
    return this.fetch(() => this.remote.getAppConfig(), toAppConfig);
  }

  getBookings(): Promise<Result<readonly BookingSummary[]>> {
    return this.fetch(
      () => this.remote.getBookings(),
      (list) => list.map(toBookingSummary),
    );
  }

  getBooking(bookingNumber: string): Promise<Result<BookingDetail>> {
    return this.fetch(() => this.remote.getBooking(bookingNumber), toBookingDetail);
  }

  downloadBookingDocument(
    bookingNumber: string,
    payment: DocPayment | undefined,
    type: DocType | undefined,
  ): Promise<Result<Uint8Array>> {
    return this.fetch(
      () => this.remote.downloadBookingDocument(bookingNumber, wireName(payment), wireName(type)),
      (bytes) => bytes,
    );
  }

  getAccreditation(): Promise<Result<Accreditation>> {
    return this.fetch(() => this.remote.getAccreditation(), toAccreditation);
  }

  updateAccreditation(
    email: string | undefined,
    phone1: string | undefined,
    phone2: string | undefined,
  ): Promise<Result<void>> {
    const request = AccreditationUpdateRequest.create({ email, mobileNumber: phone1, phoneNumber: phone2 });
    return this.fetch(
      () => this.remote.updateAccreditation(request),
      () => undefined,
    );
  }

  getHotel(code: number): Promise<Result<Hotel>> {
    return this.fetch(() => this.remote.getHotel(code), toHotel);
  }

  getDestinations(): Promise<Result<Destinations>> {
    return this.fetch(() => this.remote.getDestinations(), toDestinations);
  }

  getDestinationDetails(code: string): Promise<Result<DestinationDetails>> {
    return this.fetch(() => this.remote.getDestinationDetails(code), toDestinationDetails);
  }

  getFaqs(): Promise<Result<readonly SectionFaqs[]>> {
    return this.fetch(
      () => this.remote.getFaqs(),
      (list) => list.map(toSectionFaqs),
    );
  }

  async saveDocument(fileName: string, bytes: Uint8Array): Promise<Result<void>> {
    try {
      await this.fileSystem.savePdf(fileName, bytes);
      return success();
    } catch (error) {
      return failure(LocalError.toAppError(LocalError.fromException(error)));
    }
  }

  async openUrl(address: string): Promise<Result<void>> {
    try {
      // Refused addresses (unparseable, or a scheme other than http, https, mailto, tel)
      // never reach the platform.
      const uri = parseLaunchableUrl(address);
      if (await this.linkOpener.open(uri)) return success();
      return failure(
        LaunchUrlError.toAppError(LaunchUrlError.launchFailed(`Url could not be launched ${address}`)),
      );
    } catch (error) {
      return failure(LaunchUrlError.toAppError(LaunchUrlError.fromException(error)));
    }
  }

  /** One attempt: the call and the conversion of its answer; any failure is classified once. */
  private async fetch<W, D>(call: () => Promise<W>, convert: (answer: W) => D): Promise<Result<D>> {
    try {
      return success(convert(await call()));
    } catch (error) {
      return networkFailure(error);
    }
  }
}
