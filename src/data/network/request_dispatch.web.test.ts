// When a request leaves, as XMLHttpRequest (browsers and phones) sends it: within the call that makes it
// unless the stored token must be read first, so that whatever the caller does next (drawing what the
// previous answer brought) waits on the network rather than the network on it.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClientFactory } from './http_client_factory';

let baseUrl = '';
const seen: IncomingHttpHeaders[] = [];
const server = createServer((request: IncomingMessage, response: ServerResponse) => {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, x-auth-token');
  if (request.method === 'OPTIONS') {
    response.statusCode = 204;
    response.end();
    return;
  }
  seen.push(request.headers);
  response.end('{}');
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

afterEach(() => {
  jest.restoreAllMocks();
  seen.length = 0;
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
      { baseUrl, log: logs ? () => undefined : null },
    ).create();
    const answer = client.get(path, { headers });
    const sentBeforeReturn = send.mock.calls.length;
    await answer;
    expect(sentBeforeReturn).toBe(sentInCall ? 1 : 0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.['content-type']).toBe('application/json');
    expect(seen[0]?.['x-auth-token']).toBe(tokenSent);
  });
});
