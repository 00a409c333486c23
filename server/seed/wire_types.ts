// JSON shapes the service answers with, key for key as the app reads them.
// Optional keys are simply left out of the JSON when absent.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface BookingSummaryJson {
  bookingNumber: string;
  channel: string;
  confirmationPending: boolean;
}

export interface DocumentationJson {
  payment?: string[];
  type?: string[];
}

export interface PriceJson {
  deposit: number;
  fee: number;
  supplement: number;
  total: number;
}

export interface PaxJson {
  depositPaid: boolean;
  documentNumber: string;
  inSingleRoom: boolean;
  name: string;
  paid: boolean;
  price: PriceJson;
  surnames: string;
}

export interface RoomJson {
  code: number;
  paxIds: number[];
  singleRoom: boolean;
}

export interface SegmentJson {
  arrivalDate: string;
  companyCode: string;
  companyName: string;
  departureDate: string;
  destinationCode: string;
  destinationName: string;
  destinationParentZoneName: string;
  originCode: string;
  originName: string;
  originParentZoneName: string;
  transportNumber: string;
  transportType: string;
}

export interface TransportJson {
  segments: SegmentJson[];
  transportType: string;
}

export interface ShuttleZoneJson {
  date?: string;
  defaultStop: boolean;
  parentZoneName: string;
  zoneAddress: string;
  zoneName: string;
}

export interface ShuttleJson {
  companyName: string;
  departure: boolean;
  destination?: ShuttleZoneJson;
  origin?: ShuttleZoneJson;
  shuttleType: string;
}

export interface HotelProductJson {
  checkInDate?: string;
  checkOutDate?: string;
  name: string;
  townName: string;
}

export interface ProductJson {
  destination: { code: string; name: string };
  hotels: HotelProductJson[];
  shuttles: ShuttleJson[];
  stay: string;
  totalPrice: number;
  transports: TransportJson[];
}

export interface BookingDetailJson {
  bookingNumber: string;
  channel: string;
  confirmationPending: boolean;
  documentation?: DocumentationJson;
  paxes: PaxJson[];
  product: ProductJson;
  rooms: RoomJson[];
  startDate: string;
  status: string;
}

export interface ImageJson {
  description?: string;
  url: string;
  alt?: string;
}

export interface HotelServiceJson {
  name: string;
}

export interface HotelJson {
  name: string;
  category: string;
  code: number;
  address: string;
  town: string;
  websiteUrl: string;
  descriptions: string[];
  facilities?: HotelServiceJson[];
  hotelServices?: HotelServiceJson[];
  images?: ImageJson[];
}

export interface DestinationJson {
  code?: string;
  title: string;
  imgBigPath?: string;
  imgSmallPath: string;
  destinations?: DestinationJson[];
}

export interface DestinationsJson {
  title: string;
  destinations: DestinationJson[];
}

export interface SectionDestDetailsJson {
  description: string;
  image: ImageJson;
  title: string;
}

export interface DestinationDetailsJson {
  code: string;
  sections: SectionDestDetailsJson[];
  hotels: HotelJson[];
  title: string;
}

export interface AccreditationJson {
  accreditationType: string;
  address: string;
  dateAllowAllProductTypes?: string;
  dateAllowBookings?: string;
  dateAllowMoreBookings?: string;
  documentNumber: string;
  email: string;
  mobileNumber: string;
  name: string;
  phoneNumber: string;
  postalCode: string;
  province: string;
  town: string;
  surnames: string;
}

export interface ContactJson {
  email: string;
  incidentsUrl: string;
  phone: string;
}

export interface AppConfigJson {
  contact: ContactJson;
  termsUrl: string;
  appTutorialUrl: string;
  bookingTutorialUrl: string;
  myBookingsUrl: string;
  bookTripUrl: string;
  kestraneUrl: string;
  requestAccreditationUrl: string;
  myBookingsDisabled: boolean;
  accreditationDisabled: boolean;
  myBookingsDisabledText: string;
  accreditationDisabledText: string;
}

export interface FaqJson {
  question: string;
  answer: string;
}

export interface SectionFaqsJson {
  section: string;
  faqs: FaqJson[];
}

/** Builds absolute addresses for the current request (photos, web pages). */
export interface Links {
  image(name: string): string;
  web(page: string): string;
}
