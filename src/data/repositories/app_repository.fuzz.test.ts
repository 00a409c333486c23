// Property tests of the repository over real HTTP: whatever a server answers, every operation ends in
// a Result: the fixture's written record for a harmless change, a success for another valid body, or
// the AppError that the failure classifies to. The expectations never run the readers under test.
// FUZZ_RUNS raises the number of cases.
import fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';

import { startServer, type RunningServer } from '../../../server/app';
import { CARMEN_BOOKINGS } from '../../../server/seed/bookings';
import { CARMEN } from '../../../server/seed/participants';
import type { Result } from '../../core/utils/result';
import type { AppError } from '../../domain/errors/app_error';
import { DocPayment } from '../../domain/models/doc_payment';
import { DocType } from '../../domain/models/doc_type';
import type { AppRepositoryContract } from '../../domain/repositories/app_repository';
import { TOKEN_KEY } from '../local_data_sources/secure_storage_data_source';
import { startFixtureServer, type FixtureServer } from '../../../test_support/data/fixture_server';
import { testDataLayer } from '../../../test_support/data/test_data_layer';
import {
  fixtureWire,
  FuzzCounter,
  fuzzRuns,
  mutationOf,
  stableDebugText,
  WIRE_TARGETS,
  type Expected,
  type WireTarget,
} from '../../../test_support/data/wire_fuzz';

const counter = new FuzzCounter('repository');
afterAll(() => counter.report());

type Operation = (repository: AppRepositoryContract) => Promise<Result<unknown>>;

/** The repository operation that reads each response body. */
const READING: Readonly<Record<string, Operation>> = {
  'BookingSummaryRemoteEntity list': (repository) => repository.getBookings(),
  BookingDetailRemoteEntity: (repository) => repository.getBooking('VLM-24-0001'),
  HotelRemoteEntity: (repository) => repository.getHotel(1201),
  DestinationsRemoteEntity: (repository) => repository.getDestinations(),
  DestinationDetailsRemoteEntity: (repository) => repository.getDestinationDetails('BEN'),
  AccreditationRemoteEntity: (repository) => repository.getAccreditation(),
  AppConfigRemoteEntity: (repository) => repository.getAppConfig(),
  'SectionFaqsRemoteEntity list': (repository) => repository.getFaqs(),
};

function readingOf(target: WireTarget): Operation {
  const operation = READING[target.name];
  if (operation === undefined) throw new Error(`no repository operation reads ${target.name}`);
  return operation;
}

/** The AppError a status outside 2xx ends as. */
function errorForStatus(status: number): AppError['kind'] {
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 408) return 'timeout';
  return 'unknown';
}

function describeResult(result: Result<unknown>): string {
  return result.kind === 'success' ? 'a success' : `AppError.${result.error.kind}`;
}

/**
 * What each fixture reads as, written out by hand from the fixture (generated identifiers as
 * <uuid>): the oracle for every body that must read as the unchanged fixture.
 */
const FIXTURE_RECORDS: Readonly<Record<string, string>> = {
  'BookingSummaryRemoteEntity list':
    '[BookingSummary(bookingNumber: VLM-24-0001, channel: WEB, confirmationPending: false), ' +
    'BookingSummary(bookingNumber: VLM-24-0002, channel: AGENCY, confirmationPending: true)]',
  BookingDetailRemoteEntity:
    'BookingDetail(bookingNumber: VLM-24-0001, channel: WEB, confirmationPending: false, ' +
    'documentation: Documentation(payments: [DocPayment.deposit, DocPayment.total], ' +
    'types: [DocType.joint, DocType.long, DocType.short]), ' +
    'paxes: [Pax(depositPaid: true, documentNumber: ***, inSingleRoom: false, name: María, paid: true, ' +
    'price: Price(deposit: 50, fee: 10.5, supplement: 0, total: 420.75), surnames: García López), ' +
    'Pax(depositPaid: false, documentNumber: ***, inSingleRoom: true, name: José, paid: false, ' +
    'price: Price(deposit: 0, fee: 10.5, supplement: 95, total: 515.75), surnames: Pérez Ruiz)], ' +
    'product: Product(destination: DestinationProduct(code: BEN, name: Benidorm), ' +
    'hotels: [HotelProduct(checkInDate: 2024-10-01T14:00:00.000, checkOutDate: 2024-10-08T12:00:00.000, ' +
    'name: Hotel Playa Levante ***, townName: Benidorm)], ' +
    'shuttles: [Shuttle(companyName: Autocares Sol, departure: true, ' +
    'destination: ShuttleZone(date: 2024-10-01T13:15:00.000, defaultStop: false, parentZoneName: Benidorm, ' +
    'zoneAddress: Av. del Mediterráneo 1, zoneName: Hotel Playa Levante), ' +
    'origin: ShuttleZone(date: 2024-10-01T12:00:00.000, defaultStop: true, parentZoneName: Alicante, ' +
    'zoneAddress: Terminal T1, zoneName: Aeropuerto de Alicante), shuttleType: TransportType.bus)], ' +
    'stay: 7 noches, totalPrice: 936.5, ' +
    'transports: [Transport(segments: [Segment(arrivalDate: 2024-10-01T11:10:00.000Z, companyCode: IB, ' +
    'companyName: Iberia, departureDate: 2024-10-01T10:00:00.000Z, destinationCode: ALC, ' +
    'destinationName: Aeropuerto de Alicante, destinationParentZoneName: Alicante, originCode: MAD, ' +
    'originName: Aeropuerto Adolfo Suárez Madrid-Barajas, originParentZoneName: Madrid, ' +
    'transportNumber: IB1234, transportType: TransportType.flight)], transportType: TransportType.flight)]), ' +
    'rooms: [Room(code: 1, paxIds: [1], singleRoom: false), Room(code: 2, paxIds: [2], singleRoom: true)], ' +
    'startDate: 2024-10-01T00:00:00.000, status: BookingStatus.confirmed, paid: false, numSingleRooms: 0, ' +
    'numDoubleRooms: 0)',
  HotelRemoteEntity:
    'Hotel(name: Hotel Playa Levante, category: 3, code: 1201, address: Av. del Mediterráneo 1, ' +
    'town: Benidorm, web: https://hotelplayalevante.example.es, ' +
    'description: Frente a la playa.\nPiscina climatizada., ' +
    'facilities: [HotelService(name: Aire acondicionado)], ' +
    'hotelServices: [HotelService(name: Restaurante), HotelService(name: Wifi)], ' +
    'images: [AppImage(description: Fachada, url: https://img.example.es/1.jpg), ' +
    'AppImage(description: Piscina, url: https://img.example.es/2.jpg)])',
  DestinationsRemoteEntity:
    'Destinations(title: Destinos, destinations: [Destination(uuid: <uuid>, code: null, ' +
    'title: Costa peninsular, imgBigPath: null, imgSmallPath: https://img.example.es/costa.jpg, ' +
    'destinations: [Destination(uuid: <uuid>, code: BEN, title: Benidorm, ' +
    'imgBigPath: https://img.example.es/ben-big.jpg, imgSmallPath: https://img.example.es/ben.jpg, ' +
    'destinations: null)]), Destination(uuid: <uuid>, code: MLL, title: Mallorca, imgBigPath: null, ' +
    'imgSmallPath: https://img.example.es/mll.jpg, destinations: null)])',
  DestinationDetailsRemoteEntity:
    'DestinationDetails(code: BEN, sections: [SectionDestDetails(description: <p>Sol todo el año.</p>, ' +
    'image: AppImage(description: Playa de Levante, url: https://img.example.es/levante.jpg), ' +
    'title: El destino)], hotels: [Hotel(name: Hotel Playa Levante, category: 3, code: 1201, ' +
    'address: Av. del Mediterráneo 1, town: Benidorm, web: https://hotelplayalevante.example.es, ' +
    'description: Frente a la playa.\nPiscina climatizada., ' +
    'facilities: [HotelService(name: Aire acondicionado)], ' +
    'hotelServices: [HotelService(name: Restaurante), HotelService(name: Wifi)], ' +
    'images: [AppImage(description: Fachada, url: https://img.example.es/1.jpg), ' +
    'AppImage(description: Piscina, url: https://img.example.es/2.jpg)])], title: Benidorm)',
  AccreditationRemoteEntity:
    'Accreditation(accreditationType: TITULAR, address: Calle Mayor 5, ' +
    'dateAllowAllProductTypes: 2025-03-01T09:00:00.000, dateAllowBookings: 2025-01-15T00:00:00.000, ' +
    'dateAllowMoreBookings: null, documentNumber: ***, email: maria@example.es, ' +
    'mobileNumber: 600111222, name: María, phoneNumber: 910000000, postalCode: 28013, province: Madrid, ' +
    'town: Madrid, surnames: García López)',
  AppConfigRemoteEntity:
    'AppConfig(contact: Contact(email: ayuda@example.es, incidentsUrl: https://example.es/incidencias, ' +
    'phone: 900100200), termsUrl: https://example.es/privacidad, ' +
    'appTutorialUrl: https://example.es/tutorial-app, bookingTutorialUrl: https://example.es/tutorial-reservas, ' +
    'myBookingsUrl: https://example.es/mis-reservas, bookTripUrl: https://example.es/reservar, ' +
    'kestraneUrl: https://example.es/agencia, requestAccreditationUrl: https://example.es/acreditacion, ' +
    'myBookingsDisabled: false, accreditationDisabled: true, myBookingsDisabledText: , ' +
    'accreditationDisabledText: La consulta de acreditaciones no está disponible.)',
  'SectionFaqsRemoteEntity list':
    '[SectionFaqs(section: Reservas, faqs: [Faq(question: ¿Cómo reservo?, ' +
    'answer: En <a href="https://example.es/reservar">la web</a>.), ' +
    'Faq(question: ¿Puedo cancelar?, answer: Sí, hasta 7 días antes.)]), SectionFaqs(section: Pagos, faqs: [])]',
};

/** The identity documents of each fixture, which debug texts hide, in the order they appear. */
const FIXTURE_DOCUMENTS: Readonly<Record<string, readonly string[]>> = {
  BookingDetailRemoteEntity: ['12345678Z', 'X1234567L'],
  AccreditationRemoteEntity: ['12345678Z'],
};

function documentNumbersIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) =>
    key === 'documentNumber' && typeof field === 'string' ? [field] : documentNumbersIn(field),
  );
}

function fixtureRecord(target: WireTarget): string {
  const text = FIXTURE_RECORDS[target.name];
  if (text === undefined) throw new Error(`no written record for the ${target.name} fixture`);
  return text;
}

/**
 * What a 2xx answer must end in, decided without the code under test: the fixture's written
 * record, some success, the read failure (AppError.unknown), or either of the last two.
 */
type ReadExpectation = 'fixture' | 'success' | 'unknown' | 'defined';

function readExpectation(target: WireTarget, expected: Expected): ReadExpectation {
  switch (expected.kind) {
    case 'record':
      // A change that writes back as the fixture itself (unknown keys, the same value again).
      return isDeepStrictEqual(expected.wire, fixtureWire(target)) ? 'fixture' : 'success';
    case 'decodingFault':
    case 'formatFailure':
      return 'unknown';
    case 'defined':
      return 'defined';
  }
}

function expectReadResult(target: WireTarget, expected: ReadExpectation, result: Result<unknown>): void {
  switch (expected) {
    case 'fixture':
      if (result.kind !== 'success') throw new Error(`expected the fixture, got ${describeResult(result)}`);
      expect(stableDebugText(result.data)).toBe(fixtureRecord(target));
      expect(documentNumbersIn(result.data)).toEqual(FIXTURE_DOCUMENTS[target.name] ?? []);
      return;
    case 'success':
      expect(describeResult(result)).toBe('a success');
      return;
    case 'unknown':
      expect(describeResult(result)).toBe('AppError.unknown');
      return;
    case 'defined':
      expect(['a success', 'AppError.unknown']).toContain(describeResult(result));
  }
}

describe('answers of a server that sends anything', () => {
  let server: FixtureServer;
  let repository: AppRepositoryContract;

  beforeAll(async () => {
    server = await startFixtureServer();
    const layer = testDataLayer(server.url);
    layer.store.values.set(TOKEN_KEY, 'fuzz-token');
    repository = layer.repository;
  });

  afterAll(() => server.close());

  const STATUSES = [
    200, 200, 200, 200, 201, 202, 301, 400, 401, 403, 404, 408, 409, 418, 429, 500, 502, 503, 504,
  ];

  describe.each(WIRE_TARGETS.map((target) => [target.name, target] as const))('%s', (_name, target) => {
    const operation = readingOf(target);

    it('ends every mutated body and status in the data it maps to or the documented AppError', async () => {
      await fc.assert(
        fc.asyncProperty(
          mutationOf(target),
          fc.constantFrom(...STATUSES),
          counter.counted(async (mutation, status) => {
            server.answer(() => ({
              status,
              headers: { 'content-type': 'application/json; charset=utf-8' },
              body: mutation.text,
            }));
            const result = await operation(repository);
            if (status >= 200 && status <= 299) {
              expectReadResult(target, readExpectation(target, mutation.expected), result);
            } else expect(describeResult(result)).toBe(`AppError.${errorForStatus(status)}`);
          }),
        ),
        { numRuns: fuzzRuns(0.15) },
      );
    });

    it('reads the fixture as its written record', async () => {
      server.answer(() => ({ body: JSON.stringify(target.fixture) }));
      expectReadResult(target, 'fixture', await operation(repository));
    });

    it('ends raw bytes and cut-off bodies in a defined result', async () => {
      const valid = JSON.stringify(target.fixture);
      const encoded = (text: string) => new TextEncoder().encode(text);
      const body: fc.Arbitrary<readonly [Uint8Array, ReadExpectation]> = fc.oneof(
        fc.uint8Array({ maxLength: 64 }).map((bytes) => [bytes, 'defined'] as const),
        // Every proper prefix of an object or a list is malformed JSON, the empty one included.
        fc
          .nat({ max: valid.length })
          .map(
            (length) =>
              [encoded(valid.slice(0, length)), length === valid.length ? 'fixture' : 'unknown'] as const,
          ),
        // The client reads the body as UTF-8 without a leading byte-order mark; JSON allows white space after it.
        fc.constantFrom(
          [encoded(`\ufeff${valid}`), 'fixture'] as const,
          [encoded(`${valid}\n\n`), 'fixture'] as const,
          [encoded(`${valid}}`), 'unknown'] as const,
          [encoded(`${valid}${valid}`), 'unknown'] as const,
        ),
      );
      await fc.assert(
        fc.asyncProperty(
          body,
          counter.counted(async ([bytes, expected]) => {
            server.answer(() => ({ headers: { 'content-type': 'application/json' }, body: bytes }));
            expectReadResult(target, expected, await operation(repository));
          }),
        ),
        { numRuns: fuzzRuns(0.07) },
      );
    });
  });
});

describe('the stand-in service in its fault modes', () => {
  let service: RunningServer;
  let repository: AppRepositoryContract;
  const booking = CARMEN_BOOKINGS[0]?.bookingNumber ?? '';

  beforeAll(async () => {
    service = await startServer({ port: 0, host: '127.0.0.1', testMode: true });
    // A short receive timeout keeps the stalled answers quick; the connect timeout stays generous.
    const layer = testDataLayer(service.url, { http: { receiveTimeoutMs: 200, connectTimeoutMs: 10_000 } });
    repository = layer.repository;
    const signIn = await repository.getToken(CARMEN.document, CARMEN.key);
    expect(signIn.kind).toBe('success');
  });

  afterAll(() => service.close());

  const control = async (path: string, body: unknown): Promise<void> => {
    const response = await fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };

  /** How an operation treats the body of its answer. */
  type BodyUse = 'read' | 'ignored' | 'bytes';

  const OPERATIONS: readonly (readonly [name: string, path: string, use: BodyUse, run: Operation])[] = [
    ['getToken', '/auth/token', 'ignored', (r) => r.getToken(CARMEN.document, CARMEN.key)],
    ['getAppConfig', '/staticdata', 'read', (r) => r.getAppConfig()],
    ['getBookings', '/bookings', 'read', (r) => r.getBookings()],
    ['getBooking', `/bookings/${booking}`, 'read', (r) => r.getBooking(booking)],
    [
      'downloadBookingDocument',
      `/bookings/${booking}/document/download`,
      'bytes',
      (r) => r.downloadBookingDocument(booking, DocPayment.total, DocType.short),
    ],
    ['getAccreditation', '/accreditation', 'read', (r) => r.getAccreditation()],
    [
      'updateAccreditation',
      '/accreditation',
      'ignored',
      (r) => r.updateAccreditation('ana@example.es', undefined, undefined),
    ],
    ['getHotel', '/hotel/101', 'read', (r) => r.getHotel(101)],
    ['getDestinations', '/destinations', 'read', (r) => r.getDestinations()],
    ['getDestinationDetails', '/destinations/CSOL', 'read', (r) => r.getDestinationDetails('CSOL')],
    ['getFaqs', '/faqs', 'read', (r) => r.getFaqs()],
  ];

  type FaultBody = Record<string, unknown>;

  /** Each fault mode with the result it must end in, by how the operation uses the body. */
  const FAULTS: readonly (readonly [fault: FaultBody, expected: (use: BodyUse) => string])[] = [
    ...[400, 401, 403, 404, 408, 409, 418, 500, 502, 503, 504].map(
      (status) => [{ status }, () => `AppError.${errorForStatus(status)}`] as const,
    ),
    ...['malformed', 'truncated', 'wrongShape', 'empty'].map(
      (body) => [{ body }, (use: BodyUse) => (use === 'read' ? 'AppError.unknown' : 'a success')] as const,
    ),
    [{ status: 500, body: 'malformed' }, () => 'AppError.unknown'],
    [{ drop: true }, () => 'AppError.noConnection'],
    [{ stall: true }, () => 'AppError.unknown'],
    [{ latencyMs: 20 }, () => 'a success'],
  ];

  it('ends every operation under every fault in the documented result', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...OPERATIONS),
        fc.constantFrom(...FAULTS),
        counter.counted(async ([, path, use, run], [fault, expected]) => {
          await control('/__test/reset', {});
          await control('/__test/faults', { ...fault, path });
          expect(describeResult(await run(repository))).toBe(expected(use));
        }),
      ),
      { numRuns: fuzzRuns(0.2) },
    );
  });
});
