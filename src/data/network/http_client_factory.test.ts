import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { TransportFailure } from '../errors/raw_failures';
import { nodeConnectionWatch } from '../../../test_support/data/node_connection_watch';
import { HttpClientFactory } from './http_client_factory';

const tokens = { readToken: async () => undefined };

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handle: Handler = (_request, response) => response.end('{}');
/** Resolves when the next request reaches the server. */
let arrived: Promise<void> = Promise.resolve();
let markArrived: () => void = () => undefined;
const open = new Set<ServerResponse>();

beforeAll(async () => {
  server = createServer((request, response) => {
    open.add(response);
    response.on('close', () => open.delete(response));
    markArrived();
    handle(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  open.forEach((response) => response.destroy());
  jest.useRealTimers();
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

function expectRequest(): void {
  arrived = new Promise((resolve) => (markArrived = resolve));
}

/** Lets real I/O run while the clock stands still. */
const ioTurns = async (turns = 20): Promise<void> => {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setImmediate(resolve));
};

describe('HttpClientFactory defaults', () => {
  // The clock is faked so that the 15 s limits are checked to the millisecond without waiting.
  const silent = (_request: IncomingMessage, _response: ServerResponse) => undefined;
  it.each([
    // Browsers and React Native cannot tell a slow connect from a silent service.
    [
      'a connection not reported open and an answer that has not started',
      undefined,
      'connectionTimeout',
      silent,
    ],
    [
      'a service that accepted the connection and sends nothing',
      nodeConnectionWatch,
      'receiveTimeout',
      silent,
    ],
    [
      'a body that stops after its first piece',
      undefined,
      'receiveTimeout',
      (_request: IncomingMessage, response: ServerResponse) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"title":');
      },
    ],
  ])('waits 15 s for %s, then fails with %s', async (_case, connectionWatch, kind, handler) => {
    handle = handler;
    expectRequest();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const client = new HttpClientFactory(tokens, { baseUrl, log: null, connectionWatch }).create();
    let outcome: unknown = 'pending';
    const progressed = new Promise<void>((resolve) => {
      void client.get('/destinations', { onDownloadProgress: () => resolve() }).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      if (handler === silent) void arrived.then(() => resolve());
    });
    await progressed;
    await ioTurns();

    jest.advanceTimersByTime(14_999);
    await ioTurns();
    expect(outcome).toBe('pending');

    jest.advanceTimersByTime(1);
    await ioTurns();
    expect(outcome).toBeInstanceOf(TransportFailure);
    expect((outcome as TransportFailure).kind).toBe(kind);
  });
});

describe('HttpClientFactory log', () => {
  const realDev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = realDev;
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build', true, ['--> GET', '<-- 200']],
    ['a release build', false, []],
  ])('in %s (__DEV__ %s) writes %j to the console', async (_build, development, expected) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
    handle = (_request, response) => response.end('{"email":"maria@example.es"}');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = new HttpClientFactory(tokens, { baseUrl }).create();
    await client.get('/accreditation');
    expect(log.mock.calls.map(([line]) => String(line).slice(0, 7))).toEqual(expected);
  });
});

describe('HttpClientFactory development log lines', () => {
  const bookings = JSON.stringify(
    Array.from({ length: 300 }, (_, i) => ({ bookingNumber: `B${i}`, documentNumber: '12345678Z' })),
  );

  async function logOf(logBodies: boolean): Promise<string[]> {
    handle = (_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(bookings);
    };
    const lines: string[] = [];
    const client = new HttpClientFactory(
      { readToken: async () => 'token-secret' },
      { baseUrl, log: (line) => lines.push(line), logBodies },
    ).create();
    await client.post('/bookings', { documentNumber: '12345678Z', note: 'a\nb' });
    return lines;
  }

  it('writes one short line per request and answer, without headers or bodies unless asked', async () => {
    const lines = await logOf(false);
    expect(lines).toEqual([`--> POST ${baseUrl}/bookings`, '<-- 200 POST /bookings (16,091 chars)']);
  });

  it('with bodies asked for, still one line each, masked and cut with the full length shown', async () => {
    const lines = await logOf(true);
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).not.toMatch(/\n|token-secret|12345678Z/);
    expect(lines[0]).toContain('"X-AUTH-TOKEN":"***"');
    expect(lines[0]).toContain('body: {"documentNumber":"***","note":"a\\nb"}');
    expect(lines[1]).toMatch(
      /^<-- 200 POST \/bookings \(16,091 chars\) headers: .* body: \[\{.*… \(14,291 chars\)$/,
    );
    expect(lines[1]!.length).toBeLessThan(4_400);
  });
});
