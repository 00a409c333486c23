// Hand-written use cases for controller and screen tests: each answers with a Result the test picks,
// at once or only when the test says so (to hold a handler at its waiting point).
import { ServiceRegistry } from '../../src/core/di/service_registry';
import { failure, type Result, success } from '../../src/core/utils/result';
import { AppError } from '../../src/domain/errors/app_error';
import type { Accreditation } from '../../src/domain/models/accreditation';
import type { BookingDetail } from '../../src/domain/models/booking_detail';
import type { SavedBookings } from '../../src/domain/models/saved_bookings';
import { CalendarDelivery, type TripCalendarEvent } from '../../src/domain/models/trip_calendar_event';
import type { AddToCalendarUseCaseContract } from '../../src/domain/use_cases/add_to_calendar_use_case';
import { GetSavedAppConfigUseCaseContract } from '../../src/domain/use_cases/get_saved_app_config_use_case';
import { OpenSavedBookingsUseCaseContract } from '../../src/domain/use_cases/open_saved_bookings_use_case';
import { SaveBookingsUseCaseContract } from '../../src/domain/use_cases/save_bookings_use_case';
import type { GetSessionUseCaseContract } from '../../src/domain/use_cases/get_session_use_case';
import { Session } from '../../src/domain/models/session';
import { AppConfig } from '../../src/domain/models/app_config';
import { DestinationDetails } from '../../src/domain/models/destination_details';
import { Destinations } from '../../src/domain/models/destinations';
import { Hotel } from '../../src/domain/models/hotel';
import type { SectionFaqs } from '../../src/domain/models/section_faqs';
import { GetAppConfigUseCaseContract } from '../../src/domain/use_cases/get_app_config_use_case';
import type { GetDestinationDetailsUseCaseContract } from '../../src/domain/use_cases/get_destination_details_use_case';
import type { GetDestinationsUseCaseContract } from '../../src/domain/use_cases/get_destinations_use_case';
import type { GetFaqsUseCaseContract } from '../../src/domain/use_cases/get_faqs_use_case';
import type { GetHotelUseCaseContract } from '../../src/domain/use_cases/get_hotel_use_case';
import { GetTokenUseCaseContract } from '../../src/domain/use_cases/get_token_use_case';
import type { SignInOptions } from '../../src/domain/repositories/app_repository';
import { OpenUrlUseCaseContract } from '../../src/domain/use_cases/open_url_use_case';
import type { DownloadBookingUseCaseContract } from '../../src/domain/use_cases/download_booking_use_case';
import type { SaveDocumentUseCaseContract } from '../../src/domain/use_cases/save_document_use_case';
import { ReserveDetailBloc } from '../../src/presentation/screens/reservations_detail/bloc/reserve_detail_bloc';
import { presentationInitDi } from '../../src/presentation/di/presentation_di';
import { SignInSession } from '../../src/presentation/router/sign_in_session';

/** Answers of one operation: a fixed one, or held until `respond`. */
class Answers<T> {
  private readonly waiting: ((result: Result<T>) => void)[] = [];
  calls = 0;

  constructor(private fixed: Result<T> | undefined) {}

  /** From now on every call waits for `respond`. */
  hold(): this {
    this.fixed = undefined;
    return this;
  }

  next(): Promise<Result<T>> {
    this.calls += 1;
    if (this.fixed !== undefined) return Promise.resolve(this.fixed);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest call still waiting. */
  respond(result: Result<T>): void {
    this.waiting.shift()?.(result);
  }
}

export class FakeGetAppConfigUseCase extends Answers<AppConfig> implements GetAppConfigUseCaseContract {
  constructor(result: Result<AppConfig> = success(AppConfig.empty)) {
    super(result);
  }
  getAppConfig(): Promise<Result<AppConfig>> {
    return this.next();
  }
}

export class FakeOpenUrlUseCase extends Answers<void> implements OpenUrlUseCaseContract {
  readonly opened: string[] = [];
  constructor(result: Result<void> = success()) {
    super(result);
  }
  openUrl(address: string): Promise<Result<void>> {
    this.opened.push(address);
    return this.next();
  }
}

export class FakeGetTokenUseCase extends Answers<void> implements GetTokenUseCaseContract {
  readonly credentials: { document: string; pass: string }[] = [];
  readonly options: (SignInOptions | undefined)[] = [];
  constructor(result: Result<void> = success()) {
    super(result);
  }
  getToken(document: string, pass: string, options?: SignInOptions): Promise<Result<void>> {
    this.credentials.push({ document, pass });
    this.options.push(options);
    return this.next();
  }
}

export class FakeGetDestinationsUseCase
  extends Answers<Destinations>
  implements GetDestinationsUseCaseContract
{
  constructor(result: Result<Destinations> = success(Destinations.empty)) {
    super(result);
  }
  getDestinations(): Promise<Result<Destinations>> {
    return this.next();
  }
}

export class FakeGetDestinationDetailsUseCase
  extends Answers<DestinationDetails>
  implements GetDestinationDetailsUseCaseContract
{
  readonly codes: string[] = [];
  constructor(result: Result<DestinationDetails> = success(DestinationDetails.empty)) {
    super(result);
  }
  getDestinationDetails(code: string): Promise<Result<DestinationDetails>> {
    this.codes.push(code);
    return this.next();
  }
}

export class FakeGetHotelUseCase extends Answers<Hotel> implements GetHotelUseCaseContract {
  readonly codes: number[] = [];
  constructor(result: Result<Hotel> = success(Hotel.empty)) {
    super(result);
  }
  getHotel(code: number): Promise<Result<Hotel>> {
    this.codes.push(code);
    return this.next();
  }
}

export class FakeGetFaqsUseCase extends Answers<readonly SectionFaqs[]> implements GetFaqsUseCaseContract {
  constructor(result: Result<readonly SectionFaqs[]> = success([])) {
    super(result);
  }
  getFaqs(): Promise<Result<readonly SectionFaqs[]>> {
    return this.next();
  }
}

/** By default nothing is saved: the sign-in form knows no saved configuration. */
export class FakeGetSavedAppConfigUseCase
  extends Answers<AppConfig>
  implements GetSavedAppConfigUseCaseContract
{
  constructor(result: Result<AppConfig> = failure(AppError.unknown())) {
    super(result);
  }
  getSavedAppConfig(): Promise<Result<AppConfig>> {
    return this.next();
  }
}

/** By default there is no saved copy to open. */
export class FakeOpenSavedBookingsUseCase
  extends Answers<SavedBookings>
  implements OpenSavedBookingsUseCaseContract
{
  readonly credentials: { document: string; pass: string }[] = [];
  constructor(result: Result<SavedBookings> = failure(AppError.unauthorized())) {
    super(result);
  }
  openSavedBookings(document: string, pass: string): Promise<Result<SavedBookings>> {
    this.credentials.push({ document, pass });
    return this.next();
  }
}

export class FakeSaveBookingsUseCase extends Answers<void> implements SaveBookingsUseCaseContract {
  readonly saved: { accreditation: Accreditation; bookingsDetail: readonly BookingDetail[] }[] = [];
  constructor(result: Result<void> = success()) {
    super(result);
  }
  saveBookings(
    accreditation: Accreditation,
    bookingsDetail: readonly BookingDetail[],
  ): Promise<Result<void>> {
    this.saved.push({ accreditation, bookingsDetail });
    return this.next();
  }
}

/** The session of a signed-in participant: its token is what the list's requests carry. */
export class FakeGetSessionUseCase extends Answers<Session> implements GetSessionUseCaseContract {
  constructor(result: Result<Session> = success(Session.create({ token: 'session-token' }))) {
    super(result);
  }
  getSession(): Promise<Result<Session>> {
    return this.next();
  }
}

export class FakeAddToCalendarUseCase
  extends Answers<CalendarDelivery>
  implements AddToCalendarUseCaseContract
{
  readonly requests: { bookingNumber: string; events: readonly TripCalendarEvent[] }[] = [];
  constructor(result: Result<CalendarDelivery> = success(CalendarDelivery.addedToCalendar)) {
    super(result);
  }
  addToCalendar(
    bookingNumber: string,
    events: readonly TripCalendarEvent[],
  ): Promise<Result<CalendarDelivery>> {
    this.requests.push({ bookingNumber, events });
    return this.next();
  }
}

/** Lets delivered states and settled answers run through. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A registry with every screen controller registered and the given fakes behind their contracts;
 * a screen that asks for a use case not given fails at once, naming it.
 */
export function registryWithFakes(fakes: {
  getAppConfig?: GetAppConfigUseCaseContract;
  openUrl?: OpenUrlUseCaseContract;
  getToken?: GetTokenUseCaseContract;
  /** The sign-in session; one for the platform the tests run as otherwise. */
  signInSession?: SignInSession;
  getSavedAppConfig?: GetSavedAppConfigUseCaseContract;
  openSavedBookings?: OpenSavedBookingsUseCaseContract;
}): ServiceRegistry {
  const registry = new ServiceRegistry();
  const { signInSession } = fakes;
  if (signInSession !== undefined) registry.registerLazy(SignInSession, () => signInSession);
  const { getAppConfig, openUrl, getToken } = fakes;
  // Without a saved copy unless the test gives one.
  const getSavedAppConfig = fakes.getSavedAppConfig ?? new FakeGetSavedAppConfigUseCase();
  const openSavedBookings = fakes.openSavedBookings ?? new FakeOpenSavedBookingsUseCase();
  registry.registerLazy(GetSavedAppConfigUseCaseContract, () => getSavedAppConfig);
  registry.registerLazy(OpenSavedBookingsUseCaseContract, () => openSavedBookings);
  if (getAppConfig !== undefined) registry.registerLazy(GetAppConfigUseCaseContract, () => getAppConfig);
  if (openUrl !== undefined) registry.registerLazy(OpenUrlUseCaseContract, () => openUrl);
  if (getToken !== undefined) registry.registerLazy(GetTokenUseCaseContract, () => getToken);
  presentationInitDi(registry);
  return registry;
}

/** What the booking detail's controller is built over; any left out is a fake that succeeds. */
export interface ReserveDetailUseCases {
  readonly openUrl?: OpenUrlUseCaseContract;
  readonly download?: DownloadBookingUseCaseContract;
  readonly save?: SaveDocumentUseCaseContract;
  readonly getAppConfig?: GetAppConfigUseCaseContract;
  readonly getSavedAppConfig?: GetSavedAppConfigUseCaseContract;
  readonly addToCalendar?: AddToCalendarUseCaseContract;
}

/** The booking detail's controller over `useCases`: an empty download, a save and a calendar that succeed. */
export function reserveDetailBloc(useCases: ReserveDetailUseCases = {}): ReserveDetailBloc {
  return new ReserveDetailBloc(
    useCases.openUrl ?? new FakeOpenUrlUseCase(),
    useCases.download ?? { downloadBooking: async () => success(new Uint8Array()) },
    useCases.save ?? { saveDocument: async () => success() },
    useCases.getAppConfig ?? new FakeGetAppConfigUseCase(),
    useCases.getSavedAppConfig ?? new FakeGetSavedAppConfigUseCase(),
    useCases.addToCalendar ?? new FakeAddToCalendarUseCase(),
  );
}
