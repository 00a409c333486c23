// What the client puts on the wire and how it reads answers the stand-in service never gives,
// checked against a small real HTTP server that records every request.
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';

import { debugText } from '../../core/utils/value_record';
import { AppError } from '../../domain/errors/app_error';
import { DocPayment } from '../../domain/models/doc_payment';
import { DocType } from '../../domain/models/doc_type';
import { NetworkError } from '../errors/network';
import { PlatformFailure, TransportFailure } from '../errors/raw_failures';
import { HttpClientFactory } from '../network/http_client_factory';
import { SecureStorageDataSource, TOKEN_KEY } from '../local_data_sources/secure_storage_data_source';
import { startFixtureServer, type FixtureServer } from '../../../test_support/data/fixture_server';
import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
import { SELF_SIGNED_CERT, SELF_SIGNED_KEY } from '../../../test_support/data/self_signed_certificate';
import { testDataLayer } from '../../../test_support/data/test_data_layer';
import { AppApi } from './apis/app_api';
import { AppRemoteDataSourceContract } from './app_remote_datasource';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ body: '{}' }));
});

const lastRequest = () => {
  const request = server.requests.at(-1);
  if (request === undefined) throw new Error('no request arrived');
  return request;
};

describe('request headers', () => {
  it.each([
    ['a GET without body', (layer: ReturnType<typeof testDataLayer>) => layer.repository.getAppConfig()],
    [
      'the PUT of the accreditation',
      (layer: ReturnType<typeof testDataLayer>) =>
        layer.repository.updateAccreditation('a@b.es', undefined, undefined),
    ],
    [
      'the document download',
      (layer: ReturnType<typeof testDataLayer>) =>
        layer.repository.downloadBookingDocument('1', undefined, undefined),
    ],
  ])('%s carries Content-Type and the stored token', async (_label, call) => {
    const layer = testDataLayer(server.url);
    layer.store.values.set(TOKEN_KEY, 'token-1');
    await call(layer);
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().headers['x-auth-token']).toBe('token-1');
  });

  it('leaves the token header out while no token is stored', async () => {
    await testDataLayer(server.url).repository.getBookings();
    expect(lastRequest().headers).not.toHaveProperty('x-auth-token');
  });

  it('sends the sign-in with Basic authorisation and never an older token', async () => {
    const layer = testDataLayer(server.url);
    layer.store.values.set(TOKEN_KEY, 'older-token');
    server.answer(() => ({ headers: { 'X-AUTH-TOKEN': 'new-token' } }));

    const result = await layer.repository.getToken('X1234567L', 'Ñandú2026');

    const request = lastRequest();
    expect(request.url).toBe('/auth/token');
    expect(request.headers).not.toHaveProperty('x-auth-token');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from('X1234567L:Ñandú2026', 'utf8').toString('base64')}`,
    );
    expect(result.kind).toBe('success');
    expect(layer.store.values.get(TOKEN_KEY)).toBe('new-token');
  });

  it('sends empty credentials as given', async () => {
    server.answer(() => ({ headers: { 'x-auth-token': 't' } }));
    await testDataLayer(server.url).repository.getToken('', '');
    expect(lastRequest().headers.authorization).toBe('Basic Og==');
  });

  it.each([
    ['cannot be read', new PlatformFailure('E_KEYSTORE', 'locked')],
    ['is never answered', 'hang'],
  ])(
    'sends a request whose token %s without a token header, as when none is stored',
    async (_label, failure) => {
      const layer = testDataLayer(server.url, { http: { connectTimeoutMs: 200 } });
      layer.store.values.set(TOKEN_KEY, 'stored-token');
      layer.store.readFailure = failure;
      server.answer(() => ({ status: 401 }));
      const result = await layer.repository.getBookings();
      expect(result).toEqual({ kind: 'failure', error: AppError.unauthorized() });
      expect(server.requests).toHaveLength(1);
      expect(lastRequest().headers['x-auth-token']).toBeUndefined();
      expect(lastRequest().headers['content-type']).toBe('application/json');
    },
  );
});

describe('sign-in answer', () => {
  it.each<[string, Record<string, string | string[]>, string]>([
    ['a token header in lower case', { 'x-auth-token': 'abc' }, 'success'],
    ['no token header', {}, 'unauthorized'],
    ['an empty token header', { 'X-AUTH-TOKEN': '' }, 'unauthorized'],
    ['the token header twice', { 'X-AUTH-TOKEN': ['abc', 'def'] }, 'unknown'],
  ])('with %s ends as %s', async (_label, headers, outcome) => {
    server.answer(() => ({ headers }));
    const layer = testDataLayer(server.url);
    const result = await layer.repository.getToken('12345678Z', 'key');
    expect(result.kind === 'success' ? 'success' : result.error.kind).toBe(outcome);
    expect(layer.store.values.get(TOKEN_KEY)).toBe(outcome === 'success' ? 'abc' : undefined);
  });

  it('classifies a missing token as unauthorizedRequest and a doubled one as unexpectedError', async () => {
    const remote = testDataLayer(server.url).registry.get(AppRemoteDataSourceContract);
    server.answer(() => ({}));
    const missing: unknown = await remote.getToken('a', 'b').catch((error: unknown) => error);
    server.answer(() => ({ headers: { 'X-AUTH-TOKEN': ['abc', 'def'] } }));
    const doubled: unknown = await remote.getToken('a', 'b').catch((error: unknown) => error);
    expect(debugText(NetworkError.fromException(missing))).toBe('NetworkError.unauthorizedRequest()');
    expect(debugText(NetworkError.fromException(doubled))).toBe('NetworkError.unexpectedError()');
  });

  it('keeps the earlier token when the store refuses the new one', async () => {
    server.answer(() => ({ headers: { 'X-AUTH-TOKEN': 'new' } }));
    const layer = testDataLayer(server.url);
    layer.store.values.set(TOKEN_KEY, 'old');
    layer.store.writeFailure = new PlatformFailure('E_KEYSTORE');
    const result = await layer.repository.getToken('a', 'b');
    expect(result.kind === 'failure' && result.error).toBe(AppError.unknown());
    expect(layer.store.values.get(TOKEN_KEY)).toBe('old');
  });
});

describe('paths and queries', () => {
  it.each<[string, (layer: ReturnType<typeof testDataLayer>) => Promise<unknown>, string]>([
    // A value in the path is one segment, whatever it holds: it never reaches another endpoint.
    ['a booking by its number', (l) => l.repository.getBooking('VLM-2025/001'), '/bookings/VLM-2025%2F001'],
    [
      'a destination whose code climbs out',
      (l) => l.repository.getDestinationDetails('../../accreditation'),
      '/destinations/..%2F..%2Faccreditation',
    ],
    [
      'a destination whose code holds a query',
      (l) => l.repository.getDestinationDetails('A?b=1#c'),
      '/destinations/A%3Fb%3D1%23c',
    ],
    [
      'a destination whose code is already escaped',
      (l) => l.repository.getDestinationDetails('%2F'),
      '/destinations/%252F',
    ],
    [
      'a download of a booking number with a slash',
      (l) => l.repository.downloadBookingDocument('../accreditation', undefined, undefined),
      '/bookings/..%2Faccreditation/document/download',
    ],
    ['a hotel by its code', (l) => l.repository.getHotel(7), '/hotel/7'],
    ['a destination by its code', (l) => l.repository.getDestinationDetails('BEN'), '/destinations/BEN'],
    [
      'a download with both choices',
      (l) => l.repository.downloadBookingDocument('42', DocPayment.total, DocType.short),
      '/bookings/42/document/download?payment=TOTAL&type=SHORT',
    ],
    [
      'a download with the payment only',
      (l) => l.repository.downloadBookingDocument('42', DocPayment.deposit, undefined),
      '/bookings/42/document/download?payment=DEPOSIT',
    ],
    [
      'a download with the format only',
      (l) => l.repository.downloadBookingDocument('42', undefined, DocType.joint),
      '/bookings/42/document/download?type=JOINT',
    ],
    [
      'a download with neither',
      (l) => l.repository.downloadBookingDocument('42', undefined, undefined),
      '/bookings/42/document/download',
    ],
  ])('requests %s', async (_label, call, url) => {
    await call(testDataLayer(server.url));
    expect(lastRequest().url).toBe(url);
  });

  it.each(['.', '..'])(
    'sends nothing for the path value %j, which cannot stand as a segment',
    async (code) => {
      const layer = testDataLayer(server.url);
      const results = [
        await layer.repository.getDestinationDetails(code),
        await layer.repository.getBooking(code),
        await layer.repository.downloadBookingDocument(code, undefined, undefined),
      ];
      expect(results).toEqual(Array(3).fill({ kind: 'failure', error: AppError.unknown() }));
      expect(server.requests).toEqual([]);
    },
  );

  it('writes every key of the accreditation update, unchanged ones as null', async () => {
    await testDataLayer(server.url).repository.updateAccreditation('nueva@correo.es', undefined, undefined);
    expect(lastRequest().method).toBe('PUT');
    expect(lastRequest().body).toBe('{"email":"nueva@correo.es","mobileNumber":null,"phoneNumber":null}');
  });
});

describe('answers', () => {
  const validRoom = { code: 1, paxIds: [1], singleRoom: true };

  it.each<[string, string, (remote: AppRemoteDataSourceContract) => Promise<unknown>, string]>([
    ['malformed JSON', '{"contact": {', (r) => r.getAppConfig(), 'NetworkError.unexpectedError()'],
    ['an empty body', '', (r) => r.getAppConfig(), 'NetworkError.unableToProcess()'],
    ['an array instead of an object', '[]', (r) => r.getAppConfig(), 'NetworkError.unableToProcess()'],
    [
      'an object instead of an array',
      '{"items": []}',
      (r) => r.getBookings(),
      'NetworkError.unableToProcess()',
    ],
    [
      'a string where a number belongs',
      '{"code": "7"}',
      (r) => r.getHotel(7),
      'NetworkError.unableToProcess()',
    ],
    ['a null inside a list', '[null]', (r) => r.getFaqs(), 'NetworkError.unableToProcess()'],
    [
      'a missing required field',
      '{"termsUrl": "https://velmora.example/terms"}',
      (r) => r.getAppConfig(),
      'NetworkError.unableToProcess()',
    ],
    [
      'a room without code',
      JSON.stringify({ rooms: [{ paxIds: [1], singleRoom: true }] }),
      (r) => r.getBooking('1'),
      'NetworkError.unableToProcess()',
    ],
    [
      'a malformed strict date',
      JSON.stringify({
        rooms: [validRoom],
        product: { transports: [{ segments: [{ arrivalDate: '2024-13-45T99:00' }] }] },
      }),
      (r) => r.getBooking('1'),
      'NetworkError.unexpectedError()',
    ],
  ])('with %s fails as %s', async (_label, body, call, expected) => {
    server.answer(() => ({ body, headers: { 'content-type': 'application/json' } }));
    const layer = testDataLayer(server.url);
    const error: unknown = await call(layer.registry.get(AppRemoteDataSourceContract)).then(
      () => 'no failure',
      (e: unknown) => e,
    );
    expect(debugText(NetworkError.fromException(error))).toBe(expected);
  });

  it('ends a malformed answer as AppError.unknown through the repository', async () => {
    server.answer(() => ({ body: '{"contact": 5}' }));
    expect(await testDataLayer(server.url).repository.getAppConfig()).toEqual({
      kind: 'failure',
      error: AppError.unknown(),
    });
  });

  it('accepts 204 without body for the accreditation update', async () => {
    server.answer(() => ({ status: 204 }));
    expect(
      (await testDataLayer(server.url).repository.updateAccreditation('a@b.es', undefined, undefined)).kind,
    ).toBe('success');
  });

  it.each([
    ['an empty body', new Uint8Array(0)],
    ['a body of bytes', Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff])],
  ])('downloads %s as exactly those bytes', async (_label, bytes) => {
    server.answer(() => ({ body: bytes, headers: { 'content-type': 'application/pdf' } }));
    const result = await testDataLayer(server.url).repository.downloadBookingDocument(
      '1',
      undefined,
      undefined,
    );
    expect(result.kind === 'success' && Array.from(result.data)).toEqual(Array.from(bytes));
  });
});

describe('development log', () => {
  it('masks the credentials and the token', async () => {
    const lines: string[] = [];
    server.answer(() => ({ headers: { 'X-AUTH-TOKEN': 'fresh-secret' } }));
    const layer = testDataLayer(server.url, { http: { log: (line) => lines.push(line), logBodies: true } });
    layer.store.values.set(TOKEN_KEY, 'stored-secret');
    await layer.repository.getToken('12345678Z', 'Velmora2026');
    await layer.repository.getAppConfig();
    const log = lines.join('\n');
    expect(log).toContain('--> GET');
    // The logger runs after the interceptor, so it sees (and masks) the token it added.
    expect(log).toContain('"X-AUTH-TOKEN":"***"');
    expect(log).toContain('"Authorization":"***"');
    for (const secret of [
      'fresh-secret',
      'stored-secret',
      Buffer.from('12345678Z:Velmora2026').toString('base64'),
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('certificates', () => {
  it('refuses a certificate it cannot verify', async () => {
    const tls = createHttpsServer({ key: SELF_SIGNED_KEY, cert: SELF_SIGNED_CERT }, (_req, res) =>
      res.end('{}'),
    );
    await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = tls.address() as AddressInfo;
      const tokens = new SecureStorageDataSource(new InMemoryEncryptedStore());
      const api = new AppApi(
        new HttpClientFactory(tokens, { baseUrl: `https://localhost:${port}`, log: null }).create(),
      );
      const error: unknown = await api.getAppConfig().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransportFailure);
      expect((error as TransportFailure).kind).toBe('badCertificate');
    } finally {
      tls.closeAllConnections();
      await new Promise((resolve) => tls.close(resolve));
    }
  });
});
