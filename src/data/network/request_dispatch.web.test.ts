// When a request leaves, as XMLHttpRequest (browsers and phones) sends it: within the call that makes it
// unless the stored token must be read first, so that whatever the caller does next (drawing what the
// previous answer brought) waits on the network rather than the network on it.
import { type FixtureServer, startFixtureServer } from '../../../test_support/data/fixture_server';
import { HttpClientFactory } from './http_client_factory';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'authorization, content-type, x-auth-token',
};

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
  server.answer((request) =>
    request.method === 'OPTIONS' ? { status: 204, headers: CORS } : { headers: CORS, body: '{}' },
  );
});

afterAll(() => server.close());

afterEach(() => {
  jest.restoreAllMocks();
  server.requests.length = 0;
});

describe.each([
  ['a development build (with the log)', true],
  ['a release build', false],
])('in %s', (_build, logs) => {
  it.each([
    ['the sign-in', true, '/auth/token', { Authorization: 'Basic YTpi' }, undefined],
    ['a request that names its token', true, '/bookings', { 'X-AUTH-TOKEN': 'own-token' }, 'own-token'],
    ['a request that needs the stored token', false, '/bookings', {}, 'stored-token'],
  ])('%s: sent within the call %s', async (_case, sentInCall, path, headers, tokenSent) => {
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send');
    const client = new HttpClientFactory(
      { readToken: async () => 'stored-token' },
      { baseUrl: server.url, log: logs ? () => undefined : null },
    ).create();
    const answer = client.get(path, { headers });
    const sentBeforeReturn = send.mock.calls.length;
    await answer;
    expect(sentBeforeReturn).toBe(sentInCall ? 1 : 0);
    expect(send).toHaveBeenCalledTimes(1);
    const seen = server.requests.filter((request) => request.method === 'GET');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers['content-type']).toBe('application/json');
    expect(seen[0]?.headers['x-auth-token']).toBe(tokenSent);
  });
});
