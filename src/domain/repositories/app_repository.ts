import { token } from '../../core/di/service_registry';
import type { Result } from '../../core/utils/result';
import type { Accreditation } from '../models/accreditation';
import type { AppConfig } from '../models/app_config';
import type { BookingDetail } from '../models/booking_detail';
import type { BookingSummary } from '../models/booking_summary';
import type { DestinationDetails } from '../models/destination_details';
import type { Destinations } from '../models/destinations';
import type { DocPayment } from '../models/doc_payment';
import type { DocType } from '../models/doc_type';
import type { Hotel } from '../models/hotel';
import type { SavedBookings } from '../models/saved_bookings';
import type { Session } from '../models/session';
import type { SectionFaqs } from '../models/section_faqs';
import type { CalendarDelivery, TripCalendarEvent } from '../models/trip_calendar_event';

/** The one boundary between data access and the domain. Every operation ends in a `Result`. */
export interface SignInOptions {
  /**
   * Whether this sign-in's list may be kept as the saved copy (the bookings' sign-in; default). Without
   * it the credentials are not kept at all once the sign-in is answered.
   */
  readonly keepsCopy?: boolean;
}

export interface AppRepositoryContract {
  /**
   * Signs in and stores the session token. An accepted sign-in readies the lock of the next saved
   * copy; a refused one deletes the saved copy of that document.
   */
  getToken(document: string, pass: string, options?: SignInOptions): Promise<Result<void>>;
  /** Also keeps the configuration that arrived, for the sign-in form without a connection. */
  getAppConfig(): Promise<Result<AppConfig>>;
  /** Replaces the saved copy by what the bookings list showed, locked by the last accepted sign-in. */
  saveBookings(accreditation: Accreditation, bookingsDetail: readonly BookingDetail[]): Promise<Result<void>>;
  /**
   * The saved copy, when these credentials open it and the latest sign-in, for that document, could not
   * reach the service; else `unauthorized` (none, damaged, locked, or the service answered).
   */
  openSavedBookings(document: string, pass: string): Promise<Result<SavedBookings>>;
  /** The last configuration that loaded, only while a saved copy is kept. */
  getSavedAppConfig(): Promise<Result<AppConfig>>;
  /** The stored session, for a run of requests that must all go out under the same sign-in. */
  getSession(): Promise<Result<Session>>;
  /** Requests that take a session go out under it; without one, under the stored session. */
  getBookings(session?: Session): Promise<Result<readonly BookingSummary[]>>;
  getBooking(bookingNumber: string, session?: Session): Promise<Result<BookingDetail>>;
  downloadBookingDocument(
    bookingNumber: string,
    payment: DocPayment | undefined,
    type: DocType | undefined,
  ): Promise<Result<Uint8Array>>;
  getAccreditation(session?: Session): Promise<Result<Accreditation>>;
  /** An absent value is sent as null, i.e. left unchanged. */
  updateAccreditation(
    email: string | undefined,
    phone1: string | undefined,
    phone2: string | undefined,
  ): Promise<Result<void>>;
  getHotel(code: number): Promise<Result<Hotel>>;
  getDestinations(): Promise<Result<Destinations>>;
  getDestinationDetails(code: string): Promise<Result<DestinationDetails>>;
  getFaqs(): Promise<Result<readonly SectionFaqs[]>>;
  /** Offers the document for saving; a cancelled dialog is a success too. */
  saveDocument(fileName: string, bytes: Uint8Array): Promise<Result<void>>;
  /**
   * Puts the booking's events in the participant's calendar (web: a file offered for saving), updating
   * those added before for the same booking and leg; `calendarDenied` when the permission is refused.
   */
  addToCalendar(
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<Result<CalendarDelivery>>;
  /** Opens the address in the application the platform chooses. */
  openUrl(address: string): Promise<Result<void>>;
}

export const AppRepositoryContract = token<AppRepositoryContract>('AppRepositoryContract');
