import { token } from '../../core/di/service_registry';
import { success, type Result } from '../../core/utils/result';
import { BookingDetail } from '../models/booking_detail';
import { Product } from '../models/product';
import type { Shuttle } from '../models/shuttle';
import type { Session } from '../models/session';
import type { AppRepositoryContract } from '../repositories/app_repository';

export interface GetBookingUseCaseContract {
  /** The booking with its payment state and room counts filled in and its transfers in time order. */
  getBooking(bookingNumber: string, session?: Session): Promise<Result<BookingDetail>>;
}

export const GetBookingUseCaseContract = token<GetBookingUseCaseContract>('GetBookingUseCaseContract');

/**
 * Earliest origin first; equal dates keep the order the service sent. A transfer without an
 * origin date (its origin zone was missing) cannot be placed in time and goes after all dated
 * ones, in received order.
 */
export function sortShuttles(shuttles: readonly Shuttle[]): Shuttle[] {
  return shuttles
    .map((shuttle, index) => ({ shuttle, index }))
    .sort((a, b) => {
      const da = a.shuttle.origin.date;
      const db = b.shuttle.origin.date;
      const byDate =
        da !== undefined && db !== undefined
          ? da.compareTo(db)
          : da !== undefined
            ? -1
            : db !== undefined
              ? 1
              : 0;
      return byDate !== 0 ? byDate : a.index - b.index;
    })
    .map(({ shuttle }) => shuttle);
}

/** Fills in the fields that the service does not send. */
export function completeBooking(booking: BookingDetail): BookingDetail {
  const numSingleRooms = booking.rooms.filter((room) => room.singleRoom).length;
  return BookingDetail.copyWith(booking, {
    paid: booking.paxes.every((pax) => pax.paid),
    numSingleRooms,
    numDoubleRooms: booking.rooms.length - numSingleRooms,
    product: Product.copyWith(booking.product, { shuttles: sortShuttles(booking.product.shuttles) }),
  });
}

export class GetBookingUseCase implements GetBookingUseCaseContract {
  constructor(private readonly repository: AppRepositoryContract) {}

  async getBooking(bookingNumber: string, session?: Session): Promise<Result<BookingDetail>> {
    const result = await this.repository.getBooking(bookingNumber, session);
    return result.kind === 'failure' ? result : success(completeBooking(result.data));
  }
}
