// The size cap as XMLHttpRequest (browsers and phones) meets it. Nothing under the client stops
// reading there, so the client's own two checks are all there is: the running count of what has
// arrived, and the length of the whole answer once it is in.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { TransportFailure } from '../errors/raw_failures';
import { NetworkError } from '../errors/network';
import { HttpClientFactory, type HttpClientOptions } from './http_client_factory';

type Handler = (response: ServerResponse) => void;

/**
 * The server looks this variable up at each request, so a test only has to assign it before it
 * calls the client.
 */
let handle: Handler = (response) => response.end('{}');
let baseUrl = '';
const server = createServer((request: IncomingMessage, response: ServerResponse) => {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Headers', 'content-type, x-auth-token');
  // A preflight is answered here and never reaches `handle`, so the handlers only see the real
  // request.
  if (request.method === 'OPTIONS') {
    response.statusCode = 204;
    response.end();
    return;
  }
  handle(response);
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The first cap test leaves its answer unfinished, and `close` would wait for that connection.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

const tokens = { readToken: async () => undefined };

/**
 * Never rejects for a failed request: it gives the length of the text on success and the error
 * itself otherwise, so one value serves both kinds of check.
 */
async function outcomeOf(options: Partial<HttpClientOptions> = {}): Promise<unknown> {
  const client = new HttpClientFactory(tokens, { baseUrl, log: null, ...options }).create();
  return client.get<string>('/faqs').then(
    (response) => response.data.length,
    (error: unknown) => error,
  );
}

/**
 * The kind `unknown` alone would not tell this failure from others, so the text of the cause is
 * checked too. A length, the outcome of a successful read, gives false.
 */
const isTooLarge = (outcome: unknown): boolean =>
  outcome instanceof TransportFailure &&
  outcome.kind === 'unknown' &&
  String(outcome.failureCause).includes('larger than') &&
  NetworkError.toAppError(NetworkError.fromException(outcome)).kind === 'unknown';

const CAP = 64 * 1024;

it('uses XMLHttpRequest, as browsers and phones do', () => {
  expect(typeof XMLHttpRequest).toBe('function');
});

it('gives up an answer that keeps coming as soon as it passes the cap', async () => {
  handle = (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Twice the cap, then the connection stays open without an end.
    response.write('a'.repeat(2 * CAP));
  };
  // A client that waited for the end would run into the 2 s timeout instead, and that failure
  // would not mention the size.
  const outcome = await outcomeOf({ maxResponseBytes: CAP, receiveTimeoutMs: 2_000 });
  expect(isTooLarge(outcome)).toBe(true);
});

describe('a compressed answer, whose arriving bytes are counted before it is unpacked', () => {
  const compressed = (length: number): Handler => {
    const body = gzipSync('a'.repeat(length));
    // Under 8,192 bytes arrive, even for the 1,048,576 characters of the first test, so the
    // running count stays below the cap of 65,536 and only the length of the unpacked answer can
    // refuse it.
    expect(body.length).toBeLessThan(CAP / 8);
    return (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
      response.end(body);
    };
  };

  it('is refused when it unpacks to more than the cap', async () => {
    handle = compressed(16 * CAP);
    expect(isTooLarge(await outcomeOf({ maxResponseBytes: CAP }))).toBe(true);
  });

  // The cap itself is still allowed; 65,536 characters pass.
  it('is read when it unpacks to exactly the cap', async () => {
    handle = compressed(CAP);
    expect(await outcomeOf({ maxResponseBytes: CAP })).toBe(CAP);
  });
});

describe('by default', () => {
  const MIB_20 = 20_971_520;
  const exactly = (length: number): Handler => {
    // The byte 0x61 is the letter a, one byte and one character, so the length of the text equals
    // the bytes sent.
    const body = Buffer.alloc(length, 0x61);
    return (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(body);
    };
  };

  it('reads an answer of 20 MiB', async () => {
    handle = exactly(MIB_20);
    expect(await outcomeOf()).toBe(MIB_20);
  });

  it('refuses one byte more', async () => {
    handle = exactly(MIB_20 + 1);
    expect(isTooLarge(await outcomeOf())).toBe(true);
  });
});
