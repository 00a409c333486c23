import { base64 } from '@scure/base';

import { token } from '../../core/di/service_registry';
import { ExpectedFailure } from '../errors/raw_failures';
import { NetworkError } from '../errors/network';
import type { AccreditationRemoteEntity } from '../models/remote/accreditation_remote_entity';
import { AccreditationUpdateRequest } from '../models/remote/accreditation_update_request';
import type { AppConfigRemoteEntity } from '../models/remote/app_config_remote_entity';
import type { BookingDetailRemoteEntity } from '../models/remote/booking_detail_remote_entity';
import type { BookingSummaryRemoteEntity } from '../models/remote/booking_summary_remote_entity';
import type { DestinationDetailsRemoteEntity } from '../models/remote/destination_details_remote_entity';
import type { DestinationsRemoteEntity } from '../models/remote/destinations_remote_entity';
import type { HotelRemoteEntity } from '../models/remote/hotel_remote_entity';
import type { SectionFaqsRemoteEntity } from '../models/remote/section_faqs_remote_entity';
import { TOKEN_HEADER } from '../network/interceptors/api_interceptor';
import type { AppApi, RawBytes } from './apis/app_api';

export interface AppRemoteDataSourceContract {
  /** Signs in and returns the session token. */
  getToken(document: string, pass: string): Promise<string>;
  getAppConfig(): Promise<AppConfigRemoteEntity>;
  /** `token`, when given, is sent in place of the stored one (so are the others'). */
  getBookings(token?: string): Promise<readonly BookingSummaryRemoteEntity[]>;
  getBooking(bookingNumber: string, token?: string): Promise<BookingDetailRemoteEntity>;
  downloadBookingDocument(
    bookingNumber: string,
    payment: string | undefined,
    type: string | undefined,
  ): Promise<Uint8Array>;
  getAccreditation(token?: string): Promise<AccreditationRemoteEntity>;
  updateAccreditation(request: AccreditationUpdateRequest): Promise<void>;
  getHotel(code: number): Promise<HotelRemoteEntity>;
  getDestinations(): Promise<DestinationsRemoteEntity>;
  getDestinationDetails(code: string): Promise<DestinationDetailsRemoteEntity>;
  getFaqs(): Promise<readonly SectionFaqsRemoteEntity[]>;
}

export const AppRemoteDataSourceContract = token<AppRemoteDataSourceContract>('AppRemoteDataSourceContract');

function copyBytes(body: RawBytes): Uint8Array {
  if (body instanceof ArrayBuffer) return new Uint8Array(body.slice(0));
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength).slice();
  return new Uint8Array(0);
}

export class AppRemoteDataSource implements AppRemoteDataSourceContract {
  constructor(private readonly api: AppApi) {}

  async getToken(document: string, pass: string): Promise<string> {
    const response = await this.api.getToken(this._basicAuth(document, pass));
    // Platforms join repeated header fields with commas; a token never holds one.
    const values = response.headers
      .filter(([name]) => name.toLowerCase() === TOKEN_HEADER.toLowerCase())
      .flatMap(([, value]) => value.split(','))
      .map((value) => value.trim());
    if (values.length > 1) {
      throw new ExpectedFailure(`The header ${TOKEN_HEADER} has more than one value`);
    }
    const token = values[0];
    // An empty token would be no session at all.
    if (token === undefined || token === '') throw NetworkError.unauthorizedRequest();
    return token;
  }

  /** "Basic " + Base64 of the UTF-8 bytes of "document:pass"; nothing is trimmed or checked. */
  _basicAuth(document: string, pass: string): string {
    return `Basic ${base64.encode(new TextEncoder().encode(`${document}:${pass}`))}`;
  }

  getAppConfig(): Promise<AppConfigRemoteEntity> {
    return this.api.getAppConfig();
  }

  getBookings(token?: string): Promise<readonly BookingSummaryRemoteEntity[]> {
    return this.api.getBookings(token);
  }

  getBooking(bookingNumber: string, token?: string): Promise<BookingDetailRemoteEntity> {
    return this.api.getBooking(bookingNumber, token);
  }

  async downloadBookingDocument(
    bookingNumber: string,
    payment: string | undefined,
    type: string | undefined,
  ): Promise<Uint8Array> {
    const response = await this.api.downloadBookingDocument(bookingNumber, payment, type);
    return copyBytes(response.data);
  }

  getAccreditation(token?: string): Promise<AccreditationRemoteEntity> {
    return this.api.getAccreditation(token);
  }

  updateAccreditation(request: AccreditationUpdateRequest): Promise<void> {
    return this.api.updateAccreditation(AccreditationUpdateRequest.toJson(request));
  }

  getHotel(code: number): Promise<HotelRemoteEntity> {
    return this.api.getHotel(code);
  }

  getDestinations(): Promise<DestinationsRemoteEntity> {
    return this.api.getDestinations();
  }

  getDestinationDetails(code: string): Promise<DestinationDetailsRemoteEntity> {
    return this.api.getDestinationDetail(code);
  }

  getFaqs(): Promise<readonly SectionFaqsRemoteEntity[]> {
    return this.api.getFaqs();
  }
}
