// Property tests of the repository over real HTTP: whatever a server answers, every operation ends in
// a Result, the data equal to what the body maps to, or the AppError that the failure classifies to.
// FUZZ_RUNS raises the number of cases.
import fc from 'fast-check';

import { startServer, type RunningServer } from '../../../server/app';
import { CARMEN_BOOKINGS } from '../../../server/seed/bookings';
import { CARMEN } from '../../../server/seed/participants';
import type { Result } from '../../core/utils/result';
import type { AppError } from '../../domain/errors/app_error';
import { DocPayment } from '../../domain/models/doc_payment';
import { DocType } from '../../domain/models/doc_type';
import type { AppRepositoryContract } from '../../domain/repositories/app_repository';
import { TOKEN_KEY } from '../local_data_sources/secure_storage_data_source';
import { startFixtureServer, type FixtureServer } from '../testing/fixture_server';
import { testDataLayer } from '../testing/test_data_layer';
import {
  FuzzCounter,
  fuzzRuns,
  mutationOf,
  stableDebugText,
  WIRE_TARGETS,
  type WireTarget,
} from '../testing/wire_fuzz';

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

/** What the repository must give for a 2xx answer with this body: the reader decides. */
function expectReadResult(target: WireTarget, text: string, result: Result<unknown>): void {
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = Symbol('not JSON');
  }
  const reference = typeof json === 'symbol' ? { kind: 'formatFailure' as const } : target.decode(json);
  if (reference.kind === 'other') throw new Error(`the reader itself failed: ${String(reference.error)}`);
  if (reference.kind === 'record') {
    if (result.kind !== 'success') throw new Error(`expected a success, got ${describeResult(result)}`);
    expect(stableDebugText(result.data)).toBe(stableDebugText(reference.domain));
  } else {
    expect(describeResult(result)).toBe('AppError.unknown');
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
            if (status >= 200 && status <= 299) expectReadResult(target, mutation.text, result);
            else expect(describeResult(result)).toBe(`AppError.${errorForStatus(status)}`);
          }),
        ),
        { numRuns: fuzzRuns(0.15) },
      );
    });

    it('ends raw bytes and cut-off bodies in a defined result', async () => {
      const valid = JSON.stringify(target.fixture);
      const body = fc.oneof(
        fc.uint8Array({ maxLength: 64 }),
        fc.nat({ max: valid.length }).map((length) => new TextEncoder().encode(valid.slice(0, length))),
        fc
          .constantFrom(`\ufeff${valid}`, `${valid}\n\n`, `${valid}}`, `${valid}${valid}`)
          .map((text) => new TextEncoder().encode(text)),
      );
      await fc.assert(
        fc.asyncProperty(
          body,
          counter.counted(async (bytes) => {
            server.answer(() => ({ headers: { 'content-type': 'application/json' }, body: bytes }));
            const result = await operation(repository);
            // The client reads the body as UTF-8 text without a leading byte-order mark.
            const text = Buffer.from(bytes)
              .toString('utf8')
              .replace(/^\ufeff/, '');
            expectReadResult(target, text, result);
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
