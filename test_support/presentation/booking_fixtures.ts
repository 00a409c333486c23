// Small bookings for the screen tests of the bookings list and the booking detail.
import { DateTime } from '../../src/core/utils/date_time';
import { Accreditation } from '../../src/domain/models/accreditation';
import { BookingDetail } from '../../src/domain/models/booking_detail';
import { BookingStatus } from '../../src/domain/models/booking_status';
import { DestinationProduct } from '../../src/domain/models/destination_product';
import { DocPayment } from '../../src/domain/models/doc_payment';
import { DocType } from '../../src/domain/models/doc_type';
import { Documentation } from '../../src/domain/models/documentation';
import { HotelProduct } from '../../src/domain/models/hotel_product';
import { Pax } from '../../src/domain/models/pax';
import { Price } from '../../src/domain/models/price';
import { Product } from '../../src/domain/models/product';
import { Segment } from '../../src/domain/models/segment';
import { Shuttle } from '../../src/domain/models/shuttle';
import { ShuttleZone } from '../../src/domain/models/shuttle_zone';
import { Transport } from '../../src/domain/models/transport';
import { TransportType } from '../../src/domain/models/transport_type';

export const accreditationFixture = Accreditation.create({
  accreditationType: 'COSTA',
  address: 'Calle Mayor 1',
  dateAllowAllProductTypes: DateTime.local(2025, 3, 5, 9, 5),
  dateAllowBookings: DateTime.local(2025, 1, 15, 10, 30),
  dateAllowMoreBookings: undefined,
  documentNumber: '12345678Z',
  email: 'carmen@example.es',
  mobileNumber: '600111222',
  name: 'Carmen',
  phoneNumber: '910333444',
  postalCode: '28013',
  province: 'Madrid',
  town: 'Madrid',
  surnames: 'López García',
});

export function segmentFixture(changes: Partial<Segment> = {}): Segment {
  return Segment.create({
    arrivalDate: DateTime.local(2025, 5, 3, 11, 0),
    companyCode: 'IB',
    companyName: 'Iberia',
    departureDate: DateTime.local(2025, 5, 3, 9, 30),
    destinationCode: 'ALC',
    destinationName: 'Aeropuerto de Alicante',
    destinationParentZoneName: 'Alicante',
    originCode: 'MAD',
    originName: 'Aeropuerto de Madrid',
    originParentZoneName: 'Madrid',
    transportNumber: 'IB1234',
    transportType: TransportType.flight,
    ...changes,
  });
}

export function transportFixture(
  segments: readonly Segment[] = [segmentFixture()],
  type: TransportType = TransportType.flight,
): Transport {
  return Transport.create({ segments, transportType: type });
}

export function shuttleFixture(
  origin: string,
  destination: string,
  type: TransportType = TransportType.bus,
): Shuttle {
  const zone = (name: string, date: DateTime | undefined) =>
    ShuttleZone.create({
      date,
      defaultStop: false,
      parentZoneName: name,
      zoneAddress: '',
      zoneName: `Parada ${name}`,
    });
  return Shuttle.create({
    companyName: 'Autocares Sol',
    departure: true,
    destination: zone(destination, undefined),
    origin: zone(origin, DateTime.local(2025, 5, 3, 7, 0)),
    shuttleType: type,
  });
}

export function paxFixture(name: string, total: number, paid = true): Pax {
  return Pax.create({
    depositPaid: paid,
    documentNumber: '',
    inSingleRoom: false,
    name,
    paid,
    price: Price.create({ ...Price.empty, total }),
    surnames: '',
  });
}

export const hotelFixture = HotelProduct.create({
  checkInDate: undefined,
  checkOutDate: undefined,
  name: 'Hotel Levante 4*',
  townName: 'Benidorm',
});

export const allDocumentation = Documentation.create({
  payments: [DocPayment.deposit, DocPayment.total],
  types: [DocType.joint, DocType.long, DocType.short],
});

export type BookingChanges = Partial<Omit<BookingDetail, 'product'>> & { product?: Partial<Product> };

/** A confirmed, paid booking of one flight and one hotel, without transfers. */
export function bookingFixture(changes: BookingChanges = {}): BookingDetail {
  const { product, ...rest } = changes;
  return BookingDetail.create({
    bookingNumber: 'VLM-0001',
    channel: 'WEB',
    confirmationPending: false,
    documentation: allDocumentation,
    paxes: [paxFixture('Carmen', 850)],
    rooms: [],
    startDate: DateTime.local(2025, 5, 3),
    status: BookingStatus.confirmed,
    paid: true,
    numSingleRooms: 0,
    numDoubleRooms: 1,
    ...rest,
    product: Product.create({
      destination: DestinationProduct.create({ code: 'BEN', name: 'Benidorm' }),
      hotels: [hotelFixture],
      shuttles: [],
      stay: '7 noches',
      totalPrice: 850,
      transports: [transportFixture()],
      ...product,
    }),
  });
}

const zoneFixture = (zoneName: string, zoneAddress: string, parentZoneName: string, date?: DateTime) =>
  ShuttleZone.create({ date, defaultStop: false, parentZoneName, zoneAddress, zoneName });

/**
 * A trip to Mallorca with both transfers (wall-clock times), an outward flight with a stopover (UTC
 * times) and a return train whose second leg came without a time.
 */
export function tripBookingFixture(): BookingDetail {
  return bookingFixture({
    bookingNumber: 'VLM-2606',
    product: {
      destination: DestinationProduct.create({ code: 'PMI', name: 'Mallorca' }),
      hotels: [{ ...hotelFixture, name: 'Hotel Palma Sol 3*', townName: 'Palma' }],
      shuttles: [
        Shuttle.create({
          companyName: 'Autocares Sol',
          departure: true,
          origin: zoneFixture(
            'Parada Plaza Mayor',
            'Plaza Mayor 1, Valladolid',
            'Valladolid',
            DateTime.local(2026, 6, 1, 4, 30),
          ),
          destination: zoneFixture('Aeropuerto', '', 'Madrid', DateTime.local(2026, 6, 1, 7, 0)),
          shuttleType: TransportType.bus,
        }),
        Shuttle.create({
          companyName: 'Autocares Sol',
          departure: false,
          origin: zoneFixture(
            'Hotel Palma Sol',
            'Calle del Mar 5, Palma',
            'Palma',
            DateTime.local(2026, 6, 8, 15, 0),
          ),
          destination: zoneFixture('Aeropuerto', '', 'Palma', undefined),
          shuttleType: TransportType.bus,
        }),
      ],
      transports: [
        transportFixture(
          [
            segmentFixture({
              originName: 'Aeropuerto de Madrid',
              originParentZoneName: 'Madrid',
              departureDate: DateTime.utc(2026, 6, 1, 7, 45),
              arrivalDate: DateTime.utc(2026, 6, 1, 9, 5),
            }),
            segmentFixture({
              originName: 'Aeropuerto de Barcelona',
              originParentZoneName: 'Barcelona',
              departureDate: DateTime.utc(2026, 6, 1, 10, 10),
              arrivalDate: DateTime.utc(2026, 6, 1, 11, 0),
            }),
          ],
          TransportType.flight,
        ),
        transportFixture(
          [
            segmentFixture({
              originName: 'Estación de Palma',
              originParentZoneName: 'Palma',
              transportType: TransportType.train,
              departureDate: DateTime.local(2026, 6, 8, 17, 20),
              arrivalDate: DateTime.local(2026, 6, 8, 21, 0),
            }),
            segmentFixture({
              originName: 'Estación de Valencia',
              originParentZoneName: 'Valencia',
              transportType: TransportType.train,
              departureDate: DateTime.standIn(),
              arrivalDate: DateTime.standIn(),
            }),
          ],
          TransportType.train,
        ),
      ],
    },
  });
}
