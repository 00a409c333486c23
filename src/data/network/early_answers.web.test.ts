// Which request takes an answer the release page asked for early, over real HTTP: a taken answer never
// reaches the service; anything else goes out to it as it always did, and a taken answer meets the same
// checks as one from the network.
import { type FixtureServer, startFixtureServer } from '../../../test_support/data/fixture_server';
import { FormatFailure, TransportFailure } from '../errors/raw_failures';
import { AppApi } from '../remote_data_sources/apis/app_api';
import { HttpClientFactory, type HttpClientOptions } from './http_client_factory';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, x-auth-token',
};

/**
 * In the page's lists, null in place of this stands for a request that failed.
 */
interface PageAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

type PageAnswers = Record<string, Promise<PageAnswer | null>[]>;
const page = globalThis as { __velmoraEarlyAnswers?: PageAnswers };

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
  // The body names its source, so a test can tell from the data alone whether the page or the
  // service answered.
  server.answer((request) =>
    request.method === 'OPTIONS'
      ? { status: 204, headers: CORS }
      : { headers: CORS, body: '{"from":"service"}' },
  );
});

afterAll(() => server.close());

// The log is emptied in place because the array belongs to the server. Leftover answers or a
// mocked clock would change what the next test's requests take.
afterEach(() => {
  jest.restoreAllMocks();
  delete page.__velmoraEarlyAnswers;
  server.requests.length = 0;
});

const ok = (body: string): Promise<PageAnswer> =>
  Promise.resolve({ status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, body });

/** What the page's script leaves: for each path of the fixture service, its pending answers. */
function pageAsked(byPath: Record<string, Promise<PageAnswer | null>[]>): void {
  const answers: PageAnswers = {};
  for (const [path, list] of Object.entries(byPath)) answers[`GET ${server.url}${path}`] = list;
  page.__velmoraEarlyAnswers = answers;
}

function client(token?: string, options: Partial<HttpClientOptions> = {}) {
  return new HttpClientFactory(
    { readToken: async () => token },
    { baseUrl: server.url, log: null, ...options },
  ).create();
}

/**
 * Preflights are left out, as they depend on the headers and not on the answers. An empty list
 * means no GET reached the service.
 */
const gets = () =>
  server.requests.filter((request) => request.method === 'GET').map((request) => request.url);

describe('an answer asked for by the page', () => {
  it('is taken by the first matching request, once', async () => {
    pageAsked({ '/staticdata': [ok('{"from":"page"}')] });
    const http = client();
    expect((await http.get('/staticdata')).data).toBe('{"from":"page"}');
    expect(gets()).toEqual([]);
    // The same request again: the list for this address is used up, so it goes out.
    expect((await http.get('/staticdata')).data).toBe('{"from":"service"}');
    expect(gets()).toEqual(['/staticdata']);
  });

  it('is taken in the order asked when the page asked twice, one answer per request', async () => {
    pageAsked({ '/staticdata': [ok('{"n":1}'), ok('{"n":2}')] });
    const http = client();
    const [first, second, third] = await Promise.all([
      http.get('/staticdata'),
      http.get('/staticdata'),
      http.get('/staticdata'),
    ]);
    // Three requests at once share two answers, so none is handed out twice and just the third
    // reaches the service.
    expect([first.data, second.data, third.data]).toEqual(['{"n":1}', '{"n":2}', '{"from":"service"}']);
    expect(gets()).toEqual(['/staticdata']);
  });

  it.each([
    ['failed (no network, refused)', Promise.resolve(null)],
    ['a server error', Promise.resolve({ status: 503, statusText: '', headers: {}, body: 'down' })],
    ['not found', Promise.resolve({ status: 404, statusText: '', headers: {}, body: '' })],
    ['broken', Promise.reject(new Error('lost'))],
  ])('that %s is not used: the request goes to the service', async (_case, answer) => {
    pageAsked({ '/faqs': [answer as Promise<PageAnswer | null>] });
    // A null, an error status and a rejected promise all end the same way: the caller sees no
    // failure, just the answer of the one request that then goes out.
    expect((await client().get('/faqs')).data).toBe('{"from":"service"}');
    expect(gets()).toEqual(['/faqs']);
  });

  it('is dropped once the page is 30 s old', async () => {
    pageAsked({ '/faqs': [ok('{"from":"page"}')] });
    // `performance.now` counts milliseconds from the start of the page, so this makes the page
    // 30.001 s old without waiting.
    jest.spyOn(performance, 'now').mockReturnValue(30_001);
    expect((await client().get('/faqs')).data).toBe('{"from":"service"}');
    // The whole table is gone, not just the entry for this address.
    expect(page.__velmoraEarlyAnswers).toBeUndefined();
  });

  it('is taken at 30 s', async () => {
    pageAsked({ '/faqs': [ok('{"from":"page"}')] });
    // The limit is inclusive: 30,000 ms still counts as fresh, 30,001 does not.
    jest.spyOn(performance, 'now').mockReturnValue(30_000);
    expect((await client().get('/faqs')).data).toBe('{"from":"page"}');
  });

  it.each([
    ['the stored token', 'stored-token', {}, '/staticdata'],
    ['a token of its own', undefined, { 'X-AUTH-TOKEN': 'own-token' }, '/staticdata'],
    ['another address', undefined, {}, '/destinations'],
  ])('is never taken by a request with %s', async (_case, stored, headers, path) => {
    pageAsked({ '/staticdata': [ok('{"from":"page"}')] });
    expect((await client(stored).get(path, { headers })).data).toBe('{"from":"service"}');
    expect(gets()).toEqual([path]);
    // A plain request afterwards still gets the page's answer, so the request before it neither
    // used it up nor threw it away.
    expect((await client().get('/staticdata')).data).toBe('{"from":"page"}');
  });

  it('is not taken by a request of another method or for bytes', async () => {
    pageAsked({ '/staticdata': [ok('{"from":"page"}')] });
    await client().put('/staticdata', {});
    await client().get('/staticdata', { responseType: 'arraybuffer' });
    // Both requests show up at the service, in the order sent, although an answer for the same
    // address was waiting.
    expect(server.requests.filter((request) => request.method !== 'OPTIONS').map((r) => r.method)).toEqual([
      'PUT',
      'GET',
    ]);
  });

  it('goes through the answer-size limit', async () => {
    // The body is 202 bytes long, 200 letters and two quotes, against a limit of 100.
    pageAsked({ '/faqs': [ok(`"${'x'.repeat(200)}"`)] });
    const outcome = await client(undefined, { maxResponseBytes: 100 })
      .get('/faqs')
      .catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(TransportFailure);
    expect((outcome as TransportFailure).kind).toBe('unknown');
    expect(String((outcome as TransportFailure).failureCause)).toContain('larger than 100 bytes');
    // The refusal is final: an answer that is too large does not send the request on to the
    // service, unlike one that failed.
    expect(gets()).toEqual([]);
  });

  it('goes through the same decoding: a malformed one is a format failure', async () => {
    // The text stops in the middle of an object, so it arrives with status 200 and fails only when
    // it is decoded.
    pageAsked({ '/faqs': [ok('[{"section":')] });
    const outcome = await new AppApi(client()).getFaqs().catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(FormatFailure);
    expect(gets()).toEqual([]);
  });

  it('that never comes ends in the connect timeout, as a silent service does', async () => {
    // This promise never settles, so only the client's own 50 ms timeout can end the request.
    pageAsked({ '/faqs': [new Promise<never>(() => undefined)] });
    const outcome = await client(undefined, { connectTimeoutMs: 50 })
      .get('/faqs')
      .catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(TransportFailure);
    expect((outcome as TransportFailure).kind).toBe('connectionTimeout');
    // The timeout does not fall back to the service either; waiting for the page's answer counts
    // as the request itself.
    expect(gets()).toEqual([]);
  });
});
