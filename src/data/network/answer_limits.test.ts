// The overall deadline and the size cap, over real HTTP against a loopback server that answers as
// a hostile or broken service would: a byte now and then, or a body that never stops growing.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Result } from '../../core/utils/result';
import { TransportFailure } from '../errors/raw_failures';
import { AppRemoteDataSourceContract } from '../remote_data_sources/app_remote_datasource';
import { testDataLayer } from '../../../test_support/data/test_data_layer';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let handler: Handler = (_request, response) => response.end('[]');
let baseUrl = '';
const timers = new Set<ReturnType<typeof setInterval>>();
const server = createServer((request, response) => handler(request, response));

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  for (const timer of timers) clearInterval(timer);
  timers.clear();
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Sends the text one piece every `everyMs`, ending the answer after the last piece. */
function trickle(text: string, everyMs: number, pieceLength = 1): Handler {
  return (_request, response) => {
    response.writeHead(200, {
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(text),
    });
    let at = 0;
    const timer = setInterval(() => {
      response.write(text.slice(at, at + pieceLength));
      at += pieceLength;
      if (at >= text.length) {
        clearInterval(timer);
        response.end();
      }
    }, everyMs);
    timers.add(timer);
    // The client gives up by closing the connection.
    response.on('close', () => clearInterval(timer));
  };
}

/** Answers with the whole body at once, announcing its length or not. */
function whole(body: string | Buffer, type: string, announced: boolean): Handler {
  return (_request, response) => {
    const headers: Record<string, string | number> = { 'Content-Type': type };
    if (announced) headers['Content-Length'] = Buffer.byteLength(body);
    response.writeHead(200, headers);
    response.end(body);
  };
}

/** A well-formed FAQ answer of about `bytes` bytes. */
const faqsOfSize = (bytes: number): string =>
  JSON.stringify([
    { section: 'Viajes', faqs: [{ question: '¿Cuánto ocupa?', answer: `<p>${'a'.repeat(bytes)}</p>` }] },
  ]);

const errorOf = <T>(result: Result<T>): string | undefined =>
  result.kind === 'failure' ? result.error.kind : result.kind;

describe('the overall deadline', () => {
  const limits = { connectTimeoutMs: 500, receiveTimeoutMs: 500, requestDeadlineMs: 1_500 };

  it('ends a body trickled a byte every 100 ms as a connect timeout: AppError.timeout', async () => {
    handler = trickle(faqsOfSize(2_000), 100);
    const layer = testDataLayer(baseUrl, { http: limits });
    const started = Date.now();
    const failure: unknown = await layer.registry
      .get(AppRemoteDataSourceContract)
      .getFaqs()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure).toMatchObject({ kind: 'connectionTimeout' });
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(errorOf(await layer.repository.getFaqs())).toBe('timeout');
  });

  it('lets a slow answer that ends within it through', async () => {
    handler = trickle(faqsOfSize(40), 50, 10);
    const result = await testDataLayer(baseUrl, { http: limits }).repository.getFaqs();
    expect(errorOf(result)).toBe('success');
  });
});

describe('the size cap', () => {
  const cap = { maxResponseBytes: 64 * 1024 };
  const pdf = (bytes: number) => Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(bytes, 0x20)]);

  it.each([
    ['a JSON answer with its length', true],
    ['a JSON answer without its length', false],
  ])('ends %s above the cap as AppError.unknown', async (_label, announced) => {
    handler = whole(faqsOfSize(1024 * 1024), 'application/json', announced);
    expect(errorOf(await testDataLayer(baseUrl, { http: cap }).repository.getFaqs())).toBe('unknown');
  });

  it('ends a document above the cap as AppError.unknown', async () => {
    handler = whole(pdf(1024 * 1024), 'application/pdf', false);
    const result = await testDataLayer(baseUrl, { http: cap }).repository.downloadBookingDocument(
      '1',
      undefined,
      undefined,
    );
    expect(errorOf(result)).toBe('unknown');
  });

  it('lets an answer just under the cap through', async () => {
    handler = whole(faqsOfSize(60 * 1024), 'application/json', false);
    expect(errorOf(await testDataLayer(baseUrl, { http: cap }).repository.getFaqs())).toBe('success');
  });

  it('by default takes a document of 8 MB, far above any real one', async () => {
    handler = whole(pdf(8 * 1024 * 1024), 'application/pdf', true);
    const result = await testDataLayer(baseUrl).repository.downloadBookingDocument('1', undefined, undefined);
    expect(errorOf(result)).toBe('success');
    expect(result.kind === 'success' && result.data.byteLength).toBe(8 * 1024 * 1024 + 9);
  });
});
