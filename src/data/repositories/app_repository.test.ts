// The data layer end to end over real HTTP against the stand-in booking service.
import { createServer } from 'node:net';

import { startServer, type RunningServer } from '../../../server/app';
import { CARMEN, JOSE, PILAR } from '../../../server/seed/participants';
import type { Result } from '../../core/utils/result';
import { AppError } from '../../domain/errors/app_error';
import { Accreditation } from '../../domain/models/accreditation';
import { AppConfig } from '../../domain/models/app_config';
import { BookingDetail } from '../../domain/models/booking_detail';
import { BookingSummary } from '../../domain/models/booking_summary';
import type { Destination } from '../../domain/models/destination';
import { DestinationDetails } from '../../domain/models/destination_details';
import { Destinations } from '../../domain/models/destinations';
import { DocPayment } from '../../domain/models/doc_payment';
import { DocType } from '../../domain/models/doc_type';
import { Hotel } from '../../domain/models/hotel';
import { SectionFaqs } from '../../domain/models/section_faqs';
import { PlatformFailure, TransportFailure } from '../errors/raw_failures';
import { TOKEN_KEY } from '../local_data_sources/secure_storage_data_source';
import { AppRemoteDataSourceContract } from '../remote_data_sources/app_remote_datasource';
import {
  testDataLayer,
  type TestDataLayer,
  type TestDataLayerOptions,
} from '../../../test_support/data/test_data_layer';

let service: RunningServer;

beforeAll(async () => {
  service = await startServer({ port: 0, host: '127.0.0.1', testMode: true });
});

afterAll(() => service.close());

beforeEach(() => control('/__test/reset'));

async function control(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${service.url}${path}`, {
    method: path.endsWith('/reset') || path.endsWith('/faults') ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: path.endsWith('/reset') || path.endsWith('/faults') ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`test control ${path} answered ${response.status}`);
  return response.json();
}

const fault = (body: Record<string, unknown>) => control('/__test/faults', body);

async function signedIn(options: TestDataLayerOptions = {}, participant = CARMEN): Promise<TestDataLayer> {
  const layer = testDataLayer(service.url, options);
  expect(await layer.repository.getToken(participant.document, participant.key)).toMatchObject({
    kind: 'success',
  });
  return layer;
}

function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`expected a success, got AppError.${result.error.kind}`);
  return result.data;
}

const errorOf = <T>(result: Result<T>): string | undefined =>
  result.kind === 'failure' ? result.error.kind : undefined;

describe('sign-in', () => {
  it.each([
    ['a plain key', CARMEN],
    ['a key with non-ASCII letters', JOSE],
  ])('with %s stores the token the service issued', async (_label, participant) => {
    const layer = await signedIn({}, participant);
    expect(layer.store.values.get(TOKEN_KEY)).toMatch(/^[0-9a-f]{64}$/);
    expect(dataOf(await layer.repository.getAccreditation()).documentNumber).toBe(participant.document);
  });

  it('refuses a wrong key and keeps the earlier token', async () => {
    const layer = testDataLayer(service.url);
    layer.store.values.set(TOKEN_KEY, 'older');
    expect(errorOf(await layer.repository.getToken(CARMEN.document, 'wrong'))).toBe('unauthorized');
    expect(layer.store.values.get(TOKEN_KEY)).toBe('older');
  });

  it('leaves protected requests unauthorized without a token', async () => {
    expect(errorOf(await testDataLayer(service.url).repository.getBookings())).toBe('unauthorized');
  });

  it('survives a restart: a new registry over the same store sends the stored token', async () => {
    const before = await signedIn();
    const after = testDataLayer(service.url, { store: before.store });
    expect(dataOf(await after.repository.getAccreditation()).documentNumber).toBe(CARMEN.document);
  });
});

describe('the development log', () => {
  it('never holds the document or the key, in any request or answer of a signed-in session', async () => {
    const lines: string[] = [];
    const layer = await signedIn({ http: { log: (line) => lines.push(line) } });
    const summaries = dataOf(await layer.repository.getBookings());
    expect(dataOf(await layer.repository.getAccreditation()).documentNumber).toBe(CARMEN.document);
    const booking = dataOf(await layer.repository.getBooking(summaries[0]?.bookingNumber ?? ''));
    expect(booking.paxes.map((pax) => pax.documentNumber)).toContain(CARMEN.document);
    expect(errorOf(await layer.repository.getToken(CARMEN.document, 'wrong'))).toBe('unauthorized');

    expect(lines.some((line) => line.includes('/accreditation'))).toBe(true);
    const basic = Buffer.from(`${CARMEN.document}:${CARMEN.key}`).toString('base64');
    for (const secret of [CARMEN.document, CARMEN.key, basic]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('service failures', () => {
  it.each<[number, AppError['kind']]>([
    [400, 'unknown'],
    [401, 'unauthorized'],
    [403, 'unauthorized'],
    [404, 'unknown'],
    [408, 'timeout'],
    [500, 'unknown'],
    [502, 'unknown'],
    [503, 'unknown'],
  ])('status %i ends as AppError.%s', async (status, kind) => {
    await fault({ path: '/staticdata', status });
    expect(errorOf(await testDataLayer(service.url).repository.getAppConfig())).toBe(kind);
  });

  it.each([
    ['malformed', '/staticdata'],
    ['truncated', '/staticdata'],
    ['wrongShape', '/staticdata'],
    ['empty', '/staticdata'],
    ['wrongShape', '/faqs'],
  ])('a %s body on %s ends as AppError.unknown', async (body, path) => {
    await fault({ path, body });
    const { repository } = testDataLayer(service.url);
    const kind =
      path === '/faqs' ? errorOf(await repository.getFaqs()) : errorOf(await repository.getAppConfig());
    expect(kind).toBe('unknown');
  });

  it('a dropped connection ends as AppError.noConnection', async () => {
    await fault({ path: '/destinations', drop: true });
    expect(errorOf(await testDataLayer(service.url).repository.getDestinations())).toBe('noConnection');
  });

  it('a refused connection ends as AppError.noConnection', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = closed.address();
    await new Promise((resolve) => closed.close(resolve));
    const port = typeof address === 'object' && address !== null ? address.port : 0;
    expect(errorOf(await testDataLayer(`http://127.0.0.1:${port}`).repository.getFaqs())).toBe(
      'noConnection',
    );
  });

  describe('timeouts', () => {
    const short = { http: { connectTimeoutMs: 600, receiveTimeoutMs: 600 } };

    const failureOf = async (layer: TestDataLayer): Promise<unknown> =>
      layer.registry
        .get(AppRemoteDataSourceContract)
        .getDestinations()
        .then(
          () => 'no failure',
          (error: unknown) => error,
        );

    it('a service that accepts the connection and then sends nothing is a receive timeout: AppError.unknown', async () => {
      await fault({ path: '/destinations', latencyMs: 3_000, count: 2 });
      const layer = testDataLayer(service.url, short);
      expect((await failureOf(layer)) as TransportFailure).toMatchObject({ kind: 'receiveTimeout' });
      expect(errorOf(await layer.repository.getDestinations())).toBe('unknown');
    });

    it('a body that stops arriving is a receive timeout: AppError.unknown', async () => {
      await fault({ path: '/destinations', stall: true, count: 2 });
      const layer = testDataLayer(service.url, short);
      expect((await failureOf(layer)) as TransportFailure).toMatchObject({ kind: 'receiveTimeout' });
      expect(errorOf(await layer.repository.getDestinations())).toBe('unknown');
    });

    it('a slow answer within both limits succeeds', async () => {
      await fault({ path: '/destinations', latencyMs: 100 });
      expect((await testDataLayer(service.url, short).repository.getDestinations()).kind).toBe('success');
    });
  });

  describe.each([
    ['refuses the token read', new PlatformFailure('E_KEYSTORE')],
    ['never answers the token read', 'hang'],
  ])('a store that %s counts as holding no token', (_label, readFailure) => {
    const broken = async (): Promise<TestDataLayer> => {
      const layer = await signedIn({ http: { connectTimeoutMs: 300 } });
      layer.store.readFailure = readFailure;
      return layer;
    };

    it('public requests still succeed', async () => {
      const { repository } = await broken();
      expect(errorOf(await repository.getFaqs())).toBeUndefined();
      expect(errorOf(await repository.getDestinations())).toBeUndefined();
      expect(errorOf(await repository.getAppConfig())).toBeUndefined();
    });

    it('protected requests go out without a token and end as AppError.unauthorized', async () => {
      expect(errorOf(await (await broken()).repository.getBookings())).toBe('unauthorized');
    });

    it('the next sign-in still stores a fresh token', async () => {
      const layer = await broken();
      const before = layer.store.values.get(TOKEN_KEY);
      expect(errorOf(await layer.repository.getToken(CARMEN.document, CARMEN.key))).toBeUndefined();
      expect(layer.store.values.get(TOKEN_KEY)).toMatch(/^[0-9a-f]{64}$/);
      expect(layer.store.values.get(TOKEN_KEY)).not.toBe(before);
    });
  });

  it('reports a transport failure for every status outside 2xx', async () => {
    await fault({ path: '/faqs', status: 418 });
    const error: unknown = await testDataLayer(service.url)
      .registry.get(AppRemoteDataSourceContract)
      .getFaqs()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportFailure);
    expect(error).toMatchObject({ kind: 'badResponse', response: { statusCode: 418 } });
  });
});

describe('every endpoint', () => {
  const firstLeaf = (entries: readonly Destination[]): Destination | undefined => {
    for (const entry of entries) {
      if (entry.destinations === undefined && entry.code !== undefined) return entry;
      const inner = firstLeaf(entry.destinations ?? []);
      if (inner !== undefined) return inner;
    }
    return undefined;
  };

  it('decodes into domain records through the repository', async () => {
    const { repository, saved, opened } = await signedIn();

    const config = dataOf(await repository.getAppConfig());
    expect(AppConfig.is(config)).toBe(true);
    expect(config.bookTripUrl).not.toBe('');

    const destinations = dataOf(await repository.getDestinations());
    expect(Destinations.is(destinations)).toBe(true);
    const leaf = firstLeaf(destinations.destinations);
    expect(leaf?.code).toBeDefined();

    const details = dataOf(await repository.getDestinationDetails(leaf?.code ?? ''));
    expect(DestinationDetails.is(details)).toBe(true);
    const hotelCode = details.hotels[0]?.code ?? 0;
    expect(hotelCode).toBeGreaterThan(0);

    const hotel = dataOf(await repository.getHotel(hotelCode));
    expect(Hotel.is(hotel)).toBe(true);
    expect(hotel.category).not.toContain('*');

    const faqs = dataOf(await repository.getFaqs());
    expect(faqs.length).toBeGreaterThan(0);
    expect(faqs.every((section) => SectionFaqs.is(section))).toBe(true);

    const accreditation = dataOf(await repository.getAccreditation());
    expect(Accreditation.is(accreditation)).toBe(true);

    const bookings = dataOf(await repository.getBookings());
    expect(bookings.length).toBeGreaterThan(0);
    expect(bookings.every((summary) => BookingSummary.is(summary))).toBe(true);
    for (const summary of bookings) {
      const detail = dataOf(await repository.getBooking(summary.bookingNumber));
      expect(BookingDetail.is(detail)).toBe(true);
      expect(detail.bookingNumber).toBe(summary.bookingNumber);
    }

    const first = bookings[0]?.bookingNumber ?? '';
    const pdf = dataOf(await repository.downloadBookingDocument(first, DocPayment.deposit, DocType.long));
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
    expect(dataOf(await repository.saveDocument(first, pdf))).toBeUndefined();
    expect(saved[0]).toMatchObject({ fileName: `${first}.pdf`, mimeType: 'application/pdf' });
    expect(saved[0]?.bytes).toHaveLength(pdf.length);

    expect((await repository.updateAccreditation('nueva@correo.es', undefined, undefined)).kind).toBe(
      'success',
    );
    expect(await control(`/__test/accreditation/${CARMEN.document}`)).toMatchObject({
      email: 'nueva@correo.es',
      mobileNumber: accreditation.mobileNumber,
    });

    expect((await repository.openUrl(config.bookTripUrl)).kind).toBe('success');
    expect(opened).toEqual([config.bookTripUrl]);
  });

  it('gives an empty list for a participant without bookings', async () => {
    const { repository } = await signedIn({}, PILAR);
    expect(dataOf(await repository.getBookings())).toEqual([]);
  });

  it('reports an unknown booking as AppError.unknown', async () => {
    const { repository } = await signedIn();
    expect(errorOf(await repository.getBooking('NO-SUCH'))).toBe('unknown');
  });
});

describe('device operations', () => {
  it.each<[string, TestDataLayerOptions, string, AppError['kind'] | undefined, string[]]>([
    [
      'a web page',
      {},
      'https://www.velmora.example/viajar',
      undefined,
      ['https://www.velmora.example/viajar'],
    ],
    ['a new e-mail', {}, 'mailto:ayuda@velmora.example', undefined, ['mailto:ayuda@velmora.example']],
    ['a call', {}, 'tel:900 123 456', undefined, ['tel:900%20123%20456']],
    [
      'an address no application handles',
      { canOpen: false },
      'https://velmora.example',
      'launchFailed',
      ['https://velmora.example'],
    ],
    ['the empty text', {}, '', 'launchFailed', []],
    ['a script address', {}, 'javascript:alert(1)', 'launchFailed', []],
    ['any other scheme', {}, 'intent://scan#Intent;end', 'launchFailed', []],
    [
      'a platform failure',
      { openFailure: new Error('activity missing') },
      'https://velmora.example',
      'unknown',
      [],
    ],
  ])('opening %s', async (_label, options, address, kind, opened) => {
    const layer = testDataLayer(service.url, options);
    expect(errorOf(await layer.repository.openUrl(address))).toBe(kind);
    expect(layer.opened).toEqual(opened);
  });

  it('reports a failing save dialog as AppError.unknown', async () => {
    const layer = testDataLayer(service.url, { saveFailure: new PlatformFailure('E_IO', 'disk full') });
    expect(errorOf(await layer.repository.saveDocument('VM260101', new Uint8Array([1])))).toBe('unknown');
  });
});
