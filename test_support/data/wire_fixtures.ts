// Small service bodies with every field set, for tests of the records and of the layers above them.
// They are deeply frozen: build variants with spreads, never by editing them.

import type { JsonObject, JsonValue } from '../../src/data/models/remote/wire_record';

function deepFreeze<T extends JsonValue>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((inner: JsonValue) => deepFreeze(inner));
    Object.freeze(value);
  }
  return value;
}

export const bookingSummariesJson = deepFreeze([
  { bookingNumber: 'VLM-24-0001', channel: 'WEB', confirmationPending: false },
  { bookingNumber: 'VLM-24-0002', channel: 'AGENCY', confirmationPending: true },
] satisfies JsonValue);

export const bookingDetailJson = deepFreeze({
  bookingNumber: 'VLM-24-0001',
  channel: 'WEB',
  confirmationPending: false,
  documentation: { payment: ['DEPOSIT', 'TOTAL'], type: ['JOINT', 'LONG', 'SHORT'] },
  paxes: [
    {
      depositPaid: true,
      documentNumber: '12345678Z',
      inSingleRoom: false,
      name: 'María',
      paid: true,
      price: { deposit: 50, fee: 10.5, supplement: 0, total: 420.75 },
      surnames: 'García López',
    },
    {
      depositPaid: false,
      documentNumber: 'X1234567L',
      inSingleRoom: true,
      name: 'José',
      paid: false,
      price: { deposit: 0, fee: 10.5, supplement: 95, total: 515.75 },
      surnames: 'Pérez Ruiz',
    },
  ],
  product: {
    destination: { code: 'BEN', name: 'Benidorm' },
    hotels: [
      {
        checkInDate: '2024-10-01T14:00:00.000',
        checkOutDate: '2024-10-08T12:00:00.000',
        name: 'Hotel Playa Levante ***',
        townName: 'Benidorm',
      },
    ],
    shuttles: [
      {
        companyName: 'Autocares Sol',
        departure: true,
        destination: {
          date: '2024-10-01T13:15:00.000',
          defaultStop: false,
          parentZoneName: 'Benidorm',
          zoneAddress: 'Av. del Mediterráneo 1',
          zoneName: 'Hotel Playa Levante',
        },
        origin: {
          date: '2024-10-01T12:00:00.000',
          defaultStop: true,
          parentZoneName: 'Alicante',
          zoneAddress: 'Terminal T1',
          zoneName: 'Aeropuerto de Alicante',
        },
        shuttleType: 'BUS',
      },
    ],
    stay: '7 noches',
    totalPrice: 936.5,
    transports: [
      {
        segments: [
          {
            arrivalDate: '2024-10-01T11:10:00.000Z',
            companyCode: 'IB',
            companyName: 'Iberia',
            departureDate: '2024-10-01T10:00:00.000Z',
            destinationCode: 'ALC',
            destinationName: 'Aeropuerto de Alicante',
            destinationParentZoneName: 'Alicante',
            originCode: 'MAD',
            originName: 'Aeropuerto Adolfo Suárez Madrid-Barajas',
            originParentZoneName: 'Madrid',
            transportNumber: 'IB1234',
            transportType: 'FLIGHT',
          },
        ],
        transportType: 'FLIGHT',
      },
    ],
  },
  rooms: [
    { code: 1, paxIds: [1], singleRoom: false },
    { code: 2, paxIds: [2], singleRoom: true },
  ],
  startDate: '2024-10-01',
  status: 'CONFIRMED',
} satisfies JsonObject);

export const hotelJson = deepFreeze({
  name: 'Hotel Playa Levante',
  category: '3*',
  code: 1201,
  address: 'Av. del Mediterráneo 1',
  town: 'Benidorm',
  websiteUrl: 'https://hotelplayalevante.example.es',
  descriptions: ['Frente a la playa.', 'Piscina climatizada.'],
  facilities: [{ name: 'Aire acondicionado' }],
  hotelServices: [{ name: 'Restaurante' }, { name: 'Wifi' }],
  images: [
    { description: 'Fachada', url: 'https://img.example.es/1.jpg', alt: 'Fachada del hotel' },
    { url: 'https://img.example.es/2.jpg', alt: 'Piscina' },
  ],
} satisfies JsonObject);

export const destinationsJson = deepFreeze({
  title: 'Destinos',
  destinations: [
    {
      title: 'Costa peninsular',
      imgSmallPath: 'https://img.example.es/costa.jpg',
      destinations: [
        {
          code: 'BEN',
          title: 'Benidorm',
          imgBigPath: 'https://img.example.es/ben-big.jpg',
          imgSmallPath: 'https://img.example.es/ben.jpg',
        },
      ],
    },
    { code: 'MLL', title: 'Mallorca', imgSmallPath: 'https://img.example.es/mll.jpg' },
  ],
} satisfies JsonObject);

export const destinationDetailsJson = deepFreeze({
  code: 'BEN',
  sections: [
    {
      description: '<p>Sol todo el año.</p>',
      image: { description: 'Playa de Levante', url: 'https://img.example.es/levante.jpg' },
      title: 'El destino',
    },
  ],
  hotels: [hotelJson],
  title: 'Benidorm',
} satisfies JsonObject);

export const accreditationJson = deepFreeze({
  accreditationType: 'TITULAR',
  address: 'Calle Mayor 5',
  dateAllowAllProductTypes: '2025-03-01T09:00:00',
  dateAllowBookings: '2025-01-15',
  dateAllowMoreBookings: '',
  documentNumber: '12345678Z',
  email: 'maria@example.es',
  mobileNumber: '600111222',
  name: 'María',
  phoneNumber: '910000000',
  postalCode: '28013',
  province: 'Madrid',
  town: 'Madrid',
  surnames: 'García López',
} satisfies JsonObject);

export const appConfigJson = deepFreeze({
  contact: { email: 'ayuda@example.es', incidentsUrl: 'https://example.es/incidencias', phone: '900100200' },
  termsUrl: 'https://example.es/privacidad',
  appTutorialUrl: 'https://example.es/tutorial-app',
  bookingTutorialUrl: 'https://example.es/tutorial-reservas',
  myBookingsUrl: 'https://example.es/mis-reservas',
  bookTripUrl: 'https://example.es/reservar',
  kestraneUrl: 'https://example.es/agencia',
  requestAccreditationUrl: 'https://example.es/acreditacion',
  myBookingsDisabled: false,
  accreditationDisabled: true,
  myBookingsDisabledText: '',
  accreditationDisabledText: 'La consulta de acreditaciones no está disponible.',
} satisfies JsonObject);

export const faqsJson = deepFreeze([
  {
    section: 'Reservas',
    faqs: [
      { question: '¿Cómo reservo?', answer: 'En <a href="https://example.es/reservar">la web</a>.' },
      { question: '¿Puedo cancelar?', answer: 'Sí, hasta 7 días antes.' },
    ],
  },
  { section: 'Pagos', faqs: [] },
] satisfies JsonValue);
