import { failure, success, type Result } from '../../core/utils/result';
import type { Accreditation } from '../../domain/models/accreditation';
import type { AppConfig } from '../../domain/models/app_config';
import { keptUntil, SavedBookings } from '../../domain/models/saved_bookings';
import { Session } from '../../domain/models/session';
import type { BookingDetail } from '../../domain/models/booking_detail';
import type { BookingSummary } from '../../domain/models/booking_summary';
import type { DestinationDetails } from '../../domain/models/destination_details';
import type { Destinations } from '../../domain/models/destinations';
import type { DocPayment } from '../../domain/models/doc_payment';
import type { DocType } from '../../domain/models/doc_type';
import type { Hotel } from '../../domain/models/hotel';
import type { SectionFaqs } from '../../domain/models/section_faqs';
import type { AppRepositoryContract, SignInOptions } from '../../domain/repositories/app_repository';
import { AppError } from '../../domain/errors/app_error';
import { LaunchUrlError } from '../errors/launch_url';
import { NetworkError } from '../errors/network';
import { LocalError } from '../errors/storage';
import { toAccreditation } from '../models/remote/accreditation_remote_entity';
import { AccreditationUpdateRequest } from '../models/remote/accreditation_update_request';
import { AppConfigRemoteEntity, toAppConfig } from '../models/remote/app_config_remote_entity';
import { toBookingDetail } from '../models/remote/booking_detail_remote_entity';
import { toBookingSummary } from '../models/remote/booking_summary_remote_entity';
import { toDestinationDetails } from '../models/remote/destination_details_remote_entity';
import { toDestinations } from '../models/remote/destinations_remote_entity';
import { toHotel } from '../models/remote/hotel_remote_entity';
import { toSectionFaqs } from '../models/remote/section_faqs_remote_entity';
import type { LinkOpener, TripCalendar } from '../local_data_sources/device_services';
import type { CalendarDelivery, TripCalendarEvent } from '../../domain/models/trip_calendar_event';
import type { FileSystemDataSourceContract } from '../local_data_sources/file_system_data_source';
import { parseLaunchableUrl } from '../local_data_sources/launchable_url';
import {
  TOKEN_KEY,
  type SecureStorageDataSourceContract,
} from '../local_data_sources/secure_storage_data_source';
import type { SavedBookingsDataSourceContract } from '../local_data_sources/saved_bookings_data_source';
import { decodeSavedBookings, encodeSavedBookings } from '../local_data_sources/saved_bookings_codec';
import type { AppRemoteDataSourceContract } from '../remote_data_sources/app_remote_datasource';
import { DateTime } from '../../core/utils/date_time';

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
    private readonly savedBookings: SavedBookingsDataSourceContract,
    private readonly tripCalendar: TripCalendar,
  ) {}

  // The document of the latest sign-in when the service could not be reached for it: only then may that
  // participant's saved copy be opened (an answer of any kind, a 408 too, means the service is there).
  private unreachableSignIn: string | undefined;

  async getToken(document: string, pass: string, options: SignInOptions = {}): Promise<Result<void>> {
    this.unreachableSignIn = undefined;
    // Whatever this sign-in gives, an earlier one's credentials and lock are no longer needed.
    this.savedBookings.release();
    // Storage only: the check runs while the sign-in is on its way, and is over before it is answered.
    const expiryChecked = this.forgetExpiredCopy();
    let token: string;
    try {
      token = await this.remote.getToken(document, pass);
    } catch (error) {
      await expiryChecked;
      const result = networkFailure(error);
      if (NetworkError.isUnreachable(error)) this.unreachableSignIn = document.toUpperCase();
      // The service no longer accepts this participant's key: their saved copy goes too.
      if (result.error.kind === 'unauthorized') await this.quietly(() => this.savedBookings.forget(document));
      return result;
    }
    await expiryChecked;
    try {
      await this.secureStorage.write(TOKEN_KEY, token);
    } catch (error) {
      return failure(LocalError.toAppError(LocalError.fromException(error)));
    }
    if (options.keepsCopy !== false) this.savedBookings.prepare(document, pass);
    return success();
  }

  async getAppConfig(): Promise<Result<AppConfig>> {
    let entity: AppConfigRemoteEntity;
    try {
      entity = await this.remote.getAppConfig();
    } catch (error) {
      return networkFailure(error);
    }
    const result = this.fetch(async () => entity, toAppConfig);
    await this.quietly(() => this.keepConfig(entity));
    // The first configuration of a run is the start: an expired copy goes then.
    if (!this.expiryChecked) await this.forgetExpiredCopy();
    return result;
  }

  async saveBookings(
    accreditation: Accreditation,
    bookingsDetail: readonly BookingDetail[],
  ): Promise<Result<void>> {
    try {
      const saved = SavedBookings.create({ savedAt: DateTime.now(), accreditation, bookingsDetail });
      await this.savedBookings.save(
        encodeSavedBookings(saved),
        accreditation.documentNumber,
        keptUntil(saved),
      );
      return success();
    } catch (error) {
      return failure(LocalError.toAppError(LocalError.fromException(error)));
    }
  }

  async openSavedBookings(document: string, pass: string): Promise<Result<SavedBookings>> {
    if (this.unreachableSignIn !== document.toUpperCase()) return failure(AppError.unauthorized());
    try {
      const opened = await this.savedBookings.open(document, pass);
      if (opened.kind !== 'opened') return failure(AppError.unauthorized());
      let saved: SavedBookings;
      try {
        saved = decodeSavedBookings(opened.text);
      } catch {
        // Opened, but not what this version writes: no copy.
        await this.savedBookings.discard();
        return failure(AppError.unauthorized());
      }
      // The token on the device may be another participant's (an earlier sign-in): nothing done after
      // reading the copy goes out under it.
      await this.quietly(() => this.secureStorage.clearToken());
      return success(saved);
    } catch (error) {
      return failure(LocalError.toAppError(LocalError.fromException(error)));
    }
  }

  async getSavedAppConfig(): Promise<Result<AppConfig>> {
    try {
      const text = await this.savedBookings.readConfig();
      if (text === undefined || !(await this.savedBookings.hasCopy())) return failure(AppError.unknown());
      return success(toAppConfig(AppConfigRemoteEntity.fromJson(JSON.parse(text))));
    } catch {
      return failure(AppError.unknown());
    }
  }

  async getSession(): Promise<Result<Session>> {
    let stored: string | undefined;
    try {
      stored = await this.secureStorage.read(TOKEN_KEY);
    } catch (error) {
      return failure(LocalError.toAppError(LocalError.fromException(error)));
    }
    // An empty token is the cleared one.
    return stored === undefined || stored === ''
      ? failure(AppError.unauthorized())
      : success(Session.create({ token: stored }));
  }

  getBookings(session?: Session): Promise<Result<readonly BookingSummary[]>> {
    return this.listPart(
      this.fetch(
        () => this.remote.getBookings(session?.token),
        (list) => list.map(toBookingSummary),
      ),
    );
  }

  getBooking(bookingNumber: string, session?: Session): Promise<Result<BookingDetail>> {
    return this.listPart(
      this.fetch(() => this.remote.getBooking(bookingNumber, session?.token), toBookingDetail),
    );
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

  getAccreditation(session?: Session): Promise<Result<Accreditation>> {
    return this.listPart(this.fetch(() => this.remote.getAccreditation(session?.token), toAccreditation));
  }

  /** A request of the bookings list: when it fails, so does the list, and no save will need the key. */
  private async listPart<T>(request: Promise<Result<T>>): Promise<Result<T>> {
    const result = await request;
    if (result.kind === 'failure') this.savedBookings.dropKey();
    return result;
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

  async addToCalendar(
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<Result<CalendarDelivery>> {
    try {
      return success(await this.tripCalendar.add(bookingNumber, events));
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

  private lastKeptConfig: string | undefined;
  private expiryChecked = false;

  private forgetExpiredCopy(): Promise<void> {
    this.expiryChecked = true;
    return this.quietly(() => this.savedBookings.forgetExpired(Date.now()));
  }

  private async keepConfig(entity: AppConfigRemoteEntity): Promise<void> {
    const text = JSON.stringify(AppConfigRemoteEntity.toJson(entity));
    if (text === this.lastKeptConfig) return;
    await this.savedBookings.writeConfig(text);
    this.lastKeptConfig = text;
  }

  /** Keeping or forgetting the offline copy never changes the answer of the operation it follows. */
  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch {
      // The copy is an extra: a device that cannot keep it works without one.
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
