// The typed client of the booking service: one operation per endpoint. Nothing is caught here;
// every failure travels up to the repository, which classifies it.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { FormatFailure } from '../../errors/raw_failures';
import { AccreditationRemoteEntity } from '../../models/remote/accreditation_remote_entity';
import { AppConfigRemoteEntity } from '../../models/remote/app_config_remote_entity';
import { BookingDetailRemoteEntity } from '../../models/remote/booking_detail_remote_entity';
import { BookingSummaryRemoteEntity } from '../../models/remote/booking_summary_remote_entity';
import { DestinationDetailsRemoteEntity } from '../../models/remote/destination_details_remote_entity';
import { DestinationsRemoteEntity } from '../../models/remote/destinations_remote_entity';
import { HotelRemoteEntity } from '../../models/remote/hotel_remote_entity';
import { SectionFaqsRemoteEntity } from '../../models/remote/section_faqs_remote_entity';
import type { JsonObject } from '../../models/remote/wire_record';
import { SIGN_IN_PATH, TOKEN_HEADER } from '../../network/interceptors/api_interceptor';
import { headerEntries, type HeaderEntry } from '../../network/response_headers';

export interface HttpResponse<T> {
  readonly status: number;
  readonly headers: readonly HeaderEntry[];
  readonly data: T;
}

/** The body as the adapter delivered it for `responseType: 'arraybuffer'`. */
export type RawBytes = ArrayBuffer | ArrayBufferView | null | undefined;

/** A missing body gives `undefined`, which every reader refuses; malformed JSON is a format failure. */
function parseJson(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch (error) {
    throw new FormatFailure(
      `The response body is not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * A value placed in a request path, as exactly one segment: every separator and escape is encoded,
 * so a booking number or a code can never reach another endpoint. "." and ".." cannot stand as a
 * segment (an address resolves them away even encoded), so they are refused before anything is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new FormatFailure(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

function toHttpResponse<T>(response: AxiosResponse, data: T): HttpResponse<T> {
  return { status: response.status, headers: headerEntries(response.headers), data };
}

export class AppApi {
  constructor(private readonly client: AxiosInstance) {}

  /** GET "/auth/token". The body is not read: the token comes in a response header. */
  async getToken(authorization: string | undefined): Promise<HttpResponse<undefined>> {
    const response = await this.client.get(SIGN_IN_PATH, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    return toHttpResponse(response, undefined);
  }

  async getAppConfig(): Promise<AppConfigRemoteEntity> {
    return AppConfigRemoteEntity.fromJson(await this.getJson('/staticdata'));
  }

  async getBookings(token?: string): Promise<readonly BookingSummaryRemoteEntity[]> {
    return BookingSummaryRemoteEntity.fromJsonList(await this.getJson('/bookings', token));
  }

  async getBooking(bookingNumber: string, token?: string): Promise<BookingDetailRemoteEntity> {
    return BookingDetailRemoteEntity.fromJson(
      await this.getJson(`/bookings/${pathSegment(bookingNumber)}`, token),
    );
  }

  /** Query keys in this order, each only when it has a value. */
  async downloadBookingDocument(
    bookingNumber: string,
    payment: string | undefined,
    type: string | undefined,
  ): Promise<HttpResponse<RawBytes>> {
    const params: Record<string, string> = {};
    if (payment !== undefined) params.payment = payment;
    if (type !== undefined) params.type = type;
    const response = await this.client.get<RawBytes>(
      `/bookings/${pathSegment(bookingNumber)}/document/download`,
      {
        params,
        responseType: 'arraybuffer',
      },
    );
    return toHttpResponse(response, response.data);
  }

  async getAccreditation(token?: string): Promise<AccreditationRemoteEntity> {
    return AccreditationRemoteEntity.fromJson(await this.getJson('/accreditation', token));
  }

  /** The answer's body is not read. */
  async updateAccreditation(body: JsonObject): Promise<void> {
    await this.client.put('/accreditation', body);
  }

  async getHotel(code: number): Promise<HotelRemoteEntity> {
    return HotelRemoteEntity.fromJson(await this.getJson(`/hotel/${pathSegment(code)}`));
  }

  async getDestinations(): Promise<DestinationsRemoteEntity> {
    return DestinationsRemoteEntity.fromJson(await this.getJson('/destinations'));
  }

  async getDestinationDetail(code: string): Promise<DestinationDetailsRemoteEntity> {
    return DestinationDetailsRemoteEntity.fromJson(await this.getJson(`/destinations/${pathSegment(code)}`));
  }

  async getFaqs(): Promise<readonly SectionFaqsRemoteEntity[]> {
    return SectionFaqsRemoteEntity.fromJsonList(await this.getJson('/faqs'));
  }

  /** `token`, when given, goes out in place of the stored one. */
  private async getJson(path: string, token?: string): Promise<unknown> {
    const response = await this.client.get<unknown>(
      path,
      token === undefined ? undefined : { headers: { [TOKEN_HEADER]: token } },
    );
    return parseJson(response.data);
  }
}
