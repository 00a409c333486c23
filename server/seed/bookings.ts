import type {
  BookingDetailJson,
  DocumentationJson,
  PaxJson,
  SegmentJson,
  ShuttleJson,
  ShuttleZoneJson,
  TransportJson,
} from './wire_types';

// Bookings of the demo participants. Dates mix the forms the app accepts:
// date only, local date-time, with fraction and with "Z".

interface Place {
  readonly code: string;
  readonly name: string;
  readonly city: string;
}

const PLACES = {
  mad: { code: 'MAD', name: 'Aeropuerto Adolfo Suárez Madrid-Barajas', city: 'Madrid' },
  pmi: { code: 'PMI', name: 'Aeropuerto de Palma de Mallorca', city: 'Palma' },
  vll: { code: 'VLL', name: 'Aeropuerto de Valladolid', city: 'Valladolid' },
  tfn: { code: 'TFN', name: 'Aeropuerto de Tenerife Norte', city: 'San Cristóbal de La Laguna' },
  mah: { code: 'MAH', name: 'Aeropuerto de Menorca', city: 'Mahón' },
  bio: { code: 'BIO', name: 'Aeropuerto de Bilbao', city: 'Bilbao' },
  agp: { code: 'AGP', name: 'Aeropuerto de Málaga-Costa del Sol', city: 'Málaga' },
  lpa: { code: 'LPA', name: 'Aeropuerto de Gran Canaria', city: 'Telde' },
  atocha: { code: 'MAD-ATO', name: 'Estación de Madrid Puerta de Atocha', city: 'Madrid' },
  cordoba: { code: 'COR', name: 'Estación de Córdoba Julio Anguita', city: 'Córdoba' },
  sevilla: { code: 'SVQ-SJ', name: 'Estación de Sevilla Santa Justa', city: 'Sevilla' },
  granada: { code: 'GRX', name: 'Estación de Granada', city: 'Granada' },
  madSur: { code: 'MAD-SUR', name: 'Estación Sur de Autobuses', city: 'Madrid' },
  benidorm: { code: 'BEN-BUS', name: 'Estación de Autobuses de Benidorm', city: 'Benidorm' },
  zaragoza: { code: 'ZAZ-DEL', name: 'Estación Intermodal Zaragoza Delicias', city: 'Zaragoza' },
  valencia: { code: 'VLC-BUS', name: 'Estación de Autobuses de Valencia', city: 'Valencia' },
  peniscola: { code: 'PEN-BUS', name: 'Parada de Autobuses de Peñíscola', city: 'Peñíscola' },
  merida: { code: 'MER-BUS', name: 'Estación de Autobuses de Mérida', city: 'Mérida' },
  cadiz: { code: 'CAD-BUS', name: 'Estación de Autobuses de Cádiz', city: 'Cádiz' },
  chiclana: { code: 'CHI-BUS', name: 'Estación de Autobuses de Chiclana', city: 'Chiclana de la Frontera' },
} satisfies Record<string, Place>;

// Transfer stops: the participants' towns and the stations the trips leave from. A transfer takes
// the traveller from their town to the first journey and home again after the last.
interface Stop {
  readonly name: string;
  readonly city: string;
  readonly address: string;
}

const ALCALA: Stop = {
  name: 'Parada de la Plaza de Cervantes',
  city: 'Alcalá de Henares',
  address: 'Plaza de Cervantes, 1',
};
const GETAFE: Stop = {
  name: 'Parada de la Plaza de la Constitución',
  city: 'Getafe',
  address: 'Plaza de la Constitución, 1',
};
const BARAJAS_T4: Stop = { name: PLACES.mad.name, city: PLACES.mad.city, address: 'Terminal 4' };
const ATOCHA: Stop = {
  name: PLACES.atocha.name,
  city: PLACES.atocha.city,
  address: 'Plaza del Emperador Carlos V, s/n',
};

type Carrier = readonly [code: string, name: string];
const ALAS_DEL_SUR: Carrier = ['ADS', 'Alas del Sur'];
const ATLANTICA: Carrier = ['ATL', 'Atlántica Air'];
const FERROVIAL_SUR: Carrier = ['FPS', 'Ferrocarriles Peninsulares'];
const AUTOCARES_LEVANTE: Carrier = ['ALV', 'Autocares Levante'];
const AUTOCARES_OESTE: Carrier = ['AOE', 'Autocares del Oeste'];

function leg(
  type: 'FLIGHT' | 'BUS' | 'TRAIN',
  from: Place,
  to: Place,
  departureDate: string,
  arrivalDate: string,
  carrier: Carrier,
  transportNumber: string,
): SegmentJson {
  return {
    arrivalDate,
    companyCode: carrier[0],
    companyName: carrier[1],
    departureDate,
    destinationCode: to.code,
    destinationName: to.name,
    destinationParentZoneName: to.city,
    originCode: from.code,
    originName: from.name,
    originParentZoneName: from.city,
    transportNumber,
    transportType: type,
  };
}

function journey(type: 'FLIGHT' | 'BUS' | 'TRAIN', ...segments: SegmentJson[]): TransportJson {
  return { segments, transportType: type };
}

function zone(zoneName: string, parentZoneName: string, zoneAddress: string, date?: string): ShuttleZoneJson {
  return date === undefined
    ? { defaultStop: false, parentZoneName, zoneAddress, zoneName }
    : { date, defaultStop: true, parentZoneName, zoneAddress, zoneName };
}

function shuttle(
  companyName: string,
  departure: boolean,
  origin: ShuttleZoneJson | undefined,
  destination: ShuttleZoneJson | undefined,
  shuttleType = 'BUS',
): ShuttleJson {
  const s: ShuttleJson = { companyName, departure, shuttleType };
  if (origin !== undefined) s.origin = origin;
  if (destination !== undefined) s.destination = destination;
  return s;
}

interface Traveller {
  readonly documentNumber: string;
  readonly name: string;
  readonly surnames: string;
}

function pax(
  t: Traveller,
  total: number,
  opts: { paid: boolean; depositPaid?: boolean; single?: boolean },
): PaxJson {
  const deposit = Math.round(total * 0.25 * 100) / 100;
  const fee = 12.5;
  const supplement = opts.single === true ? 95 : 0;
  return {
    depositPaid: opts.depositPaid ?? opts.paid,
    documentNumber: t.documentNumber,
    inSingleRoom: opts.single === true,
    name: t.name,
    paid: opts.paid,
    price: { deposit, fee, supplement, total },
    surnames: t.surnames,
  };
}

function sum(paxes: readonly PaxJson[]): number {
  return Math.round(paxes.reduce((acc, p) => acc + p.price.total, 0) * 100) / 100;
}

const ALL_DOCUMENTS: DocumentationJson = { payment: ['DEPOSIT', 'TOTAL'], type: ['JOINT', 'LONG', 'SHORT'] };

const carmen: Traveller = { documentNumber: '12345678Z', name: 'María del Carmen', surnames: 'López García' };
const manuel: Traveller = { documentNumber: '23456789D', name: 'Manuel', surnames: 'Ortega Prieto' };
const rosario: Traveller = { documentNumber: '34567890V', name: 'Rosario', surnames: 'López García' };
const josefa: Traveller = { documentNumber: '45678901G', name: 'Josefa', surnames: 'Martín Castaño' };
const jose: Traveller = { documentNumber: 'X1234567L', name: 'José Antonio', surnames: 'Muñoz Ibáñez' };
const dolores: Traveller = { documentNumber: '56789012B', name: 'Dolores', surnames: 'Ibáñez Cano' };
const antonio: Traveller = { documentNumber: '87654321X', name: 'Antonio', surnames: 'Fernández Ruiz' };
const encarna: Traveller = { documentNumber: '43218765V', name: 'Encarnación', surnames: 'Sáez Molina' };

function mallorcaTrip(): BookingDetailJson {
  const paxes = [pax(carmen, 389.9, { paid: true }), pax(manuel, 389.9, { paid: true })];
  return {
    bookingNumber: 'VM260101',
    channel: 'APP',
    confirmationPending: false,
    documentation: ALL_DOCUMENTS,
    paxes,
    product: {
      destination: { code: 'MALL', name: 'Mallorca' },
      hotels: [
        {
          checkInDate: '2027-02-10T15:00:00',
          checkOutDate: '2027-02-17T11:00:00',
          name: 'Hotel Sol de Palmanova 4*',
          townName: 'Palmanova',
        },
      ],
      shuttles: [
        // Listed return first on purpose: the app sorts transfers by their origin's time.
        shuttle(
          'Autocares del Henares',
          false,
          zone(BARAJAS_T4.name, BARAJAS_T4.city, BARAJAS_T4.address, '2027-02-17T11:50:00'),
          zone(ALCALA.name, ALCALA.city, ALCALA.address, '2027-02-17T12:40:00'),
        ),
        shuttle(
          'Autocares del Henares',
          true,
          zone(ALCALA.name, ALCALA.city, ALCALA.address, '2027-02-10T06:45:00'),
          zone(BARAJAS_T4.name, BARAJAS_T4.city, BARAJAS_T4.address, '2027-02-10T07:35:00'),
        ),
      ],
      stay: '8 días / 7 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'FLIGHT',
          leg(
            'FLIGHT',
            PLACES.mad,
            PLACES.pmi,
            '2027-02-10T09:05:00',
            '2027-02-10T10:25:00',
            ALAS_DEL_SUR,
            'ADS3412',
          ),
        ),
        journey(
          'FLIGHT',
          leg(
            'FLIGHT',
            PLACES.pmi,
            PLACES.mad,
            '2027-02-17T09:50:00',
            '2027-02-17T11:15:00',
            ALAS_DEL_SUR,
            'ADS3413',
          ),
        ),
      ],
    },
    rooms: [{ code: 1, paxIds: [1, 2], singleRoom: false }],
    startDate: '2027-02-10',
    status: 'CONFIRMED',
  };
}

function tenerifeTrip(): BookingDetailJson {
  const paxes = [
    pax(carmen, 512.4, { paid: false, single: true }),
    pax(rosario, 512.4, { paid: false, single: true }),
  ];
  return {
    bookingNumber: 'VM260102',
    channel: 'WEB',
    confirmationPending: true,
    paxes,
    product: {
      destination: { code: 'TENE', name: 'Tenerife' },
      hotels: [
        {
          checkInDate: '2027-03-05T16:00:00.000',
          checkOutDate: '2027-03-15T12:00:00.000',
          name: 'Hotel Puerto Atlántico 3*',
          townName: 'Puerto de la Cruz',
        },
      ],
      shuttles: [
        shuttle(
          'Autocares Tierra de Campos',
          true,
          // The agency has not fixed the pick-up time yet.
          zone('Parada de la Plaza Mayor', 'Medina del Campo', 'Plaza Mayor de la Hispanidad, 1'),
          zone('Aeropuerto de Valladolid', 'Valladolid', 'Carretera N-601, km 13'),
        ),
      ],
      stay: '11 días / 10 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'FLIGHT',
          leg(
            'FLIGHT',
            PLACES.vll,
            PLACES.mad,
            '2027-03-05T07:10:00',
            '2027-03-05T08:00:00',
            ATLANTICA,
            'ATL0571',
          ),
          leg(
            'FLIGHT',
            PLACES.mad,
            PLACES.tfn,
            '2027-03-05T10:30:00',
            '2027-03-05T12:20:00',
            ATLANTICA,
            'ATL0811',
          ),
        ),
        journey(
          'FLIGHT',
          leg(
            'FLIGHT',
            PLACES.tfn,
            PLACES.mad,
            '2027-03-15T13:15:00Z',
            '2027-03-15T16:50:00Z',
            ATLANTICA,
            'ATL0812',
          ),
          leg(
            'FLIGHT',
            PLACES.mad,
            PLACES.vll,
            '2027-03-15T18:40:00Z',
            '2027-03-15T19:30:00Z',
            ATLANTICA,
            'ATL0572',
          ),
        ),
      ],
    },
    rooms: [
      { code: 1, paxIds: [1], singleRoom: true },
      { code: 2, paxIds: [2], singleRoom: true },
    ],
    startDate: '2027-03-05T00:00:00',
    status: 'PENDING',
  };
}

function benidormCanceled(): BookingDetailJson {
  const paxes = [pax(carmen, 245, { paid: false }), pax(manuel, 245, { paid: false })];
  return {
    bookingNumber: 'VM260103',
    channel: 'AGENCIA',
    confirmationPending: false,
    documentation: { payment: [], type: [] },
    paxes,
    product: {
      destination: { code: 'BENI', name: 'Benidorm' },
      hotels: [{ name: 'Hotel Levante Playa 3*', townName: 'Benidorm' }],
      shuttles: [],
      stay: '6 días / 5 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'BUS',
          leg(
            'BUS',
            PLACES.madSur,
            PLACES.benidorm,
            '2026-11-12T08:00:00Z',
            '2026-11-12T13:30:00Z',
            AUTOCARES_LEVANTE,
            'L-207',
          ),
        ),
        journey(
          'BUS',
          leg(
            'BUS',
            PLACES.benidorm,
            PLACES.madSur,
            '2026-11-17T15:00:00Z',
            '2026-11-17T20:40:00Z',
            AUTOCARES_LEVANTE,
            'L-208',
          ),
        ),
      ],
    },
    rooms: [{ code: 4, paxIds: [1, 2], singleRoom: false }],
    startDate: '2026-11-12T09:00:00Z',
    status: 'CANCELED',
  };
}

function andaluciaCircuit(): BookingDetailJson {
  const paxes = [
    pax(carmen, 610.75, { paid: false, depositPaid: true }),
    pax(manuel, 610.75, { paid: true }),
    pax(josefa, 705.75, { paid: false, depositPaid: true, single: true }),
  ];
  return {
    bookingNumber: 'VM260104',
    channel: 'APP',
    confirmationPending: false,
    documentation: { payment: ['DEPOSIT', 'TOTAL'], type: ['LONG', 'JOINT'] },
    paxes,
    product: {
      destination: { code: 'CIRC', name: 'Circuito Andalucía Monumental' },
      hotels: [
        {
          checkInDate: '2027-04-19T14:00:00',
          checkOutDate: '2027-04-22T11:00:00',
          name: 'Hotel Giralda Centro 4*',
          townName: 'Sevilla',
        },
        {
          checkInDate: '2027-04-22T14:00:00',
          checkOutDate: '2027-04-24T11:00:00',
          name: 'Hotel Alhambra Palace Jardines 3*',
          townName: 'Granada',
        },
      ],
      shuttles: [
        shuttle(
          'Autocares del Sur de Madrid',
          true,
          zone(GETAFE.name, GETAFE.city, GETAFE.address, '2027-04-19T07:50:00'),
          zone(ATOCHA.name, ATOCHA.city, ATOCHA.address),
        ),
        shuttle(
          'Autocares del Sur de Madrid',
          false,
          zone(ATOCHA.name, ATOCHA.city, ATOCHA.address, '2027-04-24T19:50:00'),
          zone(GETAFE.name, GETAFE.city, GETAFE.address, '2027-04-24T20:35:00'),
        ),
      ],
      stay: '6 días / 5 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'TRAIN',
          leg(
            'TRAIN',
            PLACES.atocha,
            PLACES.cordoba,
            '2027-04-19T09:00:00',
            '2027-04-19T10:45:00',
            FERROVIAL_SUR,
            'FP 2081',
          ),
          leg(
            'TRAIN',
            PLACES.cordoba,
            PLACES.sevilla,
            '2027-04-19T11:20:00',
            '2027-04-19T12:05:00',
            FERROVIAL_SUR,
            'FP 2271',
          ),
        ),
        journey(
          'TRAIN',
          leg(
            'TRAIN',
            PLACES.granada,
            PLACES.atocha,
            '2027-04-24T16:05:00',
            '2027-04-24T19:25:00',
            FERROVIAL_SUR,
            'FP 2534',
          ),
        ),
      ],
    },
    rooms: [
      { code: 1, paxIds: [1, 2], singleRoom: false },
      { code: 2, paxIds: [3], singleRoom: true },
    ],
    startDate: '2027-04-19T08:00:00',
    status: 'CONFIRMED',
  };
}

function costaDelSolInReview(): BookingDetailJson {
  const paxes = [pax(carmen, 298.6, { paid: false }), pax(manuel, 298.6, { paid: false })];
  return {
    bookingNumber: 'VM260105',
    channel: 'WEB',
    confirmationPending: true,
    documentation: { payment: ['TOTAL'] },
    paxes,
    product: {
      destination: { code: 'CSOL', name: 'Costa del Sol' },
      hotels: [
        {
          checkInDate: '2027-05-03T15:00:00',
          name: 'Hotel Mirador de Benalmádena 4*',
          townName: 'Benalmádena',
        },
      ],
      shuttles: [],
      stay: '8 días / 7 noches',
      totalPrice: sum(paxes),
      transports: [],
    },
    rooms: [{ code: 7, paxIds: [1, 2], singleRoom: false }],
    startDate: '2027-05-03T12:00:00.000Z',
    status: 'EN_REVISION',
  };
}

function costaDeLaLuzByBus(): BookingDetailJson {
  const paxes = [pax(carmen, 334.2, { paid: true })];
  return {
    bookingNumber: 'VM260106',
    channel: 'APP',
    confirmationPending: false,
    documentation: { payment: ['TOTAL'], type: ['SHORT'] },
    paxes,
    product: {
      destination: { code: 'CLUZ', name: 'Costa de la Luz' },
      hotels: [{ name: 'Hotel Playa de la Barrosa 4*', townName: 'Chiclana de la Frontera' }],
      shuttles: [
        shuttle(
          'Autocares Parla',
          true,
          zone('Parada de Parla Centro', 'Parla', 'Calle Real, 20', '2026-10-06T06:35:00.500'),
          undefined,
          'bus',
        ),
      ],
      stay: '8 días / 7 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'BUS',
          leg(
            'BUS',
            PLACES.madSur,
            PLACES.merida,
            '2026-10-06T07:30:00',
            '2026-10-06T11:45:00',
            AUTOCARES_OESTE,
            'O-115',
          ),
          leg(
            'BUS',
            PLACES.merida,
            PLACES.cadiz,
            '2026-10-06T12:30:00',
            '2026-10-06T17:20:00',
            AUTOCARES_OESTE,
            'O-316',
          ),
          leg(
            'BUS',
            PLACES.cadiz,
            PLACES.chiclana,
            '2026-10-06T17:40:00',
            '2026-10-06T18:05:00',
            AUTOCARES_OESTE,
            'O-021',
          ),
        ),
        journey(
          'BUS',
          leg(
            'BUS',
            PLACES.chiclana,
            PLACES.madSur,
            '2026-10-13T07:00:00',
            '2026-10-13T16:10:00',
            AUTOCARES_OESTE,
            'O-116',
          ),
        ),
      ],
    },
    rooms: [{ code: 3, paxIds: [1], singleRoom: true }],
    startDate: '2026-10-06',
    status: 'Confirmed',
  };
}

function menorcaSolo(): BookingDetailJson {
  const paxes = [pax(jose, 455.3, { paid: true, single: true })];
  return {
    bookingNumber: 'VM260201',
    channel: 'APP',
    confirmationPending: false,
    documentation: { payment: ['TOTAL'], type: ['JOINT'] },
    paxes,
    product: {
      destination: { code: 'MENO', name: 'Menorca' },
      hotels: [
        {
          checkInDate: '2027-01-20T15:00:00Z',
          checkOutDate: '2027-01-27T11:00:00Z',
          name: 'Hotel Cala Galdana 3*',
          townName: 'Ferreries',
        },
      ],
      shuttles: [
        shuttle(
          'Bizkaibus Programa',
          true,
          zone('Parada de Algorta', 'Getxo', 'Calle Telletxe, 2', '2027-01-20T05:50:00Z'),
          zone('Aeropuerto de Bilbao', 'Bilbao', 'Barrio Ibarrakoa, s/n', '2027-01-20T06:25:00Z'),
        ),
      ],
      stay: '8 días / 7 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'FLIGHT',
          leg(
            'FLIGHT',
            PLACES.bio,
            PLACES.mad,
            '2027-01-20T07:00:00Z',
            '2027-01-20T08:05:00Z',
            ALAS_DEL_SUR,
            'ADS1190',
          ),
          leg(
            'FLIGHT',
            PLACES.mad,
            PLACES.mah,
            '2027-01-20T10:15:00Z',
            '2027-01-20T11:30:00Z',
            ALAS_DEL_SUR,
            'ADS1254',
          ),
        ),
        journey(
          'FLIGHT',
          leg(
            'FLIGHT',
            PLACES.mah,
            PLACES.bio,
            '2027-01-27T14:00:00Z',
            '2027-01-27T15:40:00Z',
            ALAS_DEL_SUR,
            'ADS1255',
          ),
        ),
      ],
    },
    rooms: [{ code: 12, paxIds: [1], singleRoom: true }],
    startDate: '2027-01-20T07:00:00Z',
    status: 'confirmed',
  };
}

function peniscolaPending(): BookingDetailJson {
  const paxes = [pax(jose, 276.45, { paid: false }), pax(dolores, 276.45, { paid: false })];
  return {
    bookingNumber: 'VM260202',
    channel: 'WEB',
    confirmationPending: true,
    documentation: { payment: ['DEPOSIT'], type: ['SHORT', 'LONG'] },
    paxes,
    product: {
      destination: { code: 'PENI', name: 'Peñíscola' },
      hotels: [{ name: 'Hotel Papa Luna 4*', townName: 'Peñíscola' }],
      shuttles: [],
      stay: '6 días / 5 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          'BUS',
          leg(
            'BUS',
            PLACES.zaragoza,
            PLACES.valencia,
            '2027-05-24T08:15:00',
            '2027-05-24T12:40:00',
            AUTOCARES_LEVANTE,
            'L-540',
          ),
          leg(
            'BUS',
            PLACES.valencia,
            PLACES.peniscola,
            '2027-05-24T13:30:00',
            '2027-05-24T15:10:00',
            AUTOCARES_LEVANTE,
            'L-612',
          ),
        ),
      ],
    },
    rooms: [{ code: 5, paxIds: [1, 2], singleRoom: false }],
    startDate: '2027-05-24',
    status: 'PENDING',
  };
}

export const CARMEN_BOOKINGS: readonly BookingDetailJson[] = [
  mallorcaTrip(),
  tenerifeTrip(),
  benidormCanceled(),
  andaluciaCircuit(),
  costaDelSolInReview(),
  costaDeLaLuzByBus(),
];

export const JOSE_BOOKINGS: readonly BookingDetailJson[] = [menorcaSolo(), peniscolaPending()];

interface BenchTemplate {
  readonly code: string;
  readonly name: string;
  readonly hotel: string;
  readonly town: string;
  readonly out: readonly [Place, Place];
  readonly type: 'FLIGHT' | 'BUS' | 'TRAIN';
}

const BENCH_TEMPLATES: readonly BenchTemplate[] = [
  {
    code: 'BENI',
    name: 'Benidorm',
    hotel: 'Hotel Levante Playa 3*',
    town: 'Benidorm',
    out: [PLACES.madSur, PLACES.benidorm],
    type: 'BUS',
  },
  {
    code: 'MALL',
    name: 'Mallorca',
    hotel: 'Hotel Sol de Palmanova 4*',
    town: 'Palmanova',
    out: [PLACES.mad, PLACES.pmi],
    type: 'FLIGHT',
  },
  {
    code: 'CSOL',
    name: 'Costa del Sol',
    hotel: 'Hotel Mirador de Benalmádena 4*',
    town: 'Benalmádena',
    out: [PLACES.mad, PLACES.agp],
    type: 'FLIGHT',
  },
  {
    code: 'CIRC',
    name: 'Circuito Andalucía Monumental',
    hotel: 'Hotel Giralda Centro 4*',
    town: 'Sevilla',
    out: [PLACES.atocha, PLACES.sevilla],
    type: 'TRAIN',
  },
  {
    code: 'GCAN',
    name: 'Gran Canaria',
    hotel: 'Hotel Dunas de Maspalomas 4*',
    town: 'Maspalomas',
    out: [PLACES.mad, PLACES.lpa],
    type: 'FLIGHT',
  },
];

const BENCH_STATUSES = ['CONFIRMED', 'PENDING', 'CONFIRMED', 'CANCELED', 'UNKNOWN'] as const;

function benchBooking(index: number): BookingDetailJson {
  const t = BENCH_TEMPLATES[index % BENCH_TEMPLATES.length] ?? BENCH_TEMPLATES[0]!;
  const status = BENCH_STATUSES[index % BENCH_STATUSES.length] ?? 'CONFIRMED';
  const month = String((index % 9) + 1).padStart(2, '0');
  const day = String(((index * 3) % 26) + 1).padStart(2, '0');
  const back = String(((index * 3) % 26) + 3).padStart(2, '0');
  const year = index < 10 ? '2026' : '2027';
  const paid = index % 3 === 0;
  const withPartner = index % 2 === 0;
  const paxes = withPartner
    ? [pax(antonio, 300 + index * 7.5, { paid }), pax(encarna, 300 + index * 7.5, { paid })]
    : [pax(antonio, 340 + index * 5.25, { paid, single: true })];
  const [from, to] = t.out;
  const carrier = t.type === 'FLIGHT' ? ALAS_DEL_SUR : t.type === 'TRAIN' ? FERROVIAL_SUR : AUTOCARES_LEVANTE;
  const shuttles: ShuttleJson[] =
    t.type === 'FLIGHT'
      ? [
          shuttle(
            'Traslados Programa Velmora',
            true,
            zone('Parada de la Plaza Mayor', 'Leganés', 'Plaza Mayor, 1', `${year}-${month}-${day}T06:30:00`),
            zone(from.name, from.city, 'Terminal de salidas', `${year}-${month}-${day}T07:20:00`),
          ),
        ]
      : [];
  const booking: BookingDetailJson = {
    bookingNumber: `VB26${String(index + 1).padStart(4, '0')}`,
    channel: index % 2 === 0 ? 'APP' : 'WEB',
    confirmationPending: status === 'PENDING',
    paxes,
    product: {
      destination: { code: t.code, name: t.name },
      hotels: [{ name: t.hotel, townName: t.town }],
      shuttles,
      stay: '6 días / 5 noches',
      totalPrice: sum(paxes),
      transports: [
        journey(
          t.type,
          leg(
            t.type,
            from,
            to,
            `${year}-${month}-${day}T08:00:00`,
            `${year}-${month}-${day}T11:30:00`,
            carrier,
            `${carrier[0]}${100 + index}`,
          ),
        ),
        journey(
          t.type,
          leg(
            t.type,
            to,
            from,
            `${year}-${month}-${back}T16:00:00`,
            `${year}-${month}-${back}T19:30:00`,
            carrier,
            `${carrier[0]}${200 + index}`,
          ),
        ),
      ],
    },
    rooms: withPartner
      ? [{ code: index + 1, paxIds: [1, 2], singleRoom: false }]
      : [{ code: index + 1, paxIds: [1], singleRoom: true }],
    startDate: `${year}-${month}-${day}`,
    status,
  };
  if (status === 'CONFIRMED') booking.documentation = ALL_DOCUMENTS;
  return booking;
}

export const ANTONIO_BOOKINGS: readonly BookingDetailJson[] = Array.from({ length: 20 }, (_, i) =>
  benchBooking(i),
);
