// The stand-in service in test mode, as a page of another site or a guessing client would meet it.
import { spawn } from 'node:child_process';
import { request } from 'node:http';

import { startServer, type RunningServer } from './app';
import { CARMEN } from './seed/participants';
import { clientFor } from './test_client';

let service: RunningServer;

// Port 0 lets the system pick a free port, so the tests take the address from `service.url` and
// never assume a number.
beforeAll(async () => {
  service = await startServer({ port: 0, testMode: true });
});
afterAll(() => service.close());
// The tests share one running service, so its state must not carry over. The lock test ends with a
// document refused with 429, and the next test needs the right key of that same document to give
// 200.
beforeEach(() => clientFor(service.url).control('/reset', {}));

/** One request with the headers exactly as given (fetch does not let a caller choose Host). */
function raw(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; text: string }> {
  // The connection goes to the test server whatever the Host header says, so the header alone
  // decides how the rows of the Host test differ.
  const { hostname, port } = new URL(service.url);
  return new Promise((resolve, reject) => {
    const call = request({ hostname, port, path, method, headers }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // Any status resolves, 421 and 500 included; only a failed connection rejects.
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
    });
    call.on('error', reject);
    call.end(body);
  });
}

/**
 * The key is encoded as UTF-8 before base64, which matters for the key with Ñ and ú used below.
 */
const basic = (document: string, key: string) =>
  `Basic ${Buffer.from(`${document}:${key}`, 'utf8').toString('base64')}`;

describe('the stand-in service in test mode', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
    ['a reserved .invalid name a test maps to it', 'api.velmora.invalid', 200],
    ["another site's name pointed at this machine", 'attacker.example.com', 421],
    ['no usable name', '%%%', 421],
  ])('answers a request for %s: %i', async (_name, host, status) => {
    expect((await raw('/staticdata', { headers: { Host: host } })).status).toBe(status);
  });

  it('takes a control only as JSON: a form posted from another site resets nothing', async () => {
    const client = clientFor(service.url);
    // The injected 500 is the marker: as long as it is still answered, no reset has taken place.
    await client.control('/faults', { status: 500, count: -1 });
    const form = await raw('/__test/reset', {
      method: 'POST',
      headers: { Host: '127.0.0.1', 'Content-Type': 'text/plain' },
      body: 'x=1',
    });
    expect(form.status).toBe(415);
    // A 415 alone would not prove that the reset was held back, so the fault is looked for as
    // well.
    expect((await client.request('/staticdata')).status).toBe(500);
  });

  it('refuses a document after five wrong keys in a row, the right key too, until the lock ends', async () => {
    const signIn = (key: string) =>
      raw('/auth/token', { headers: { Host: '127.0.0.1', Authorization: basic(CARMEN.document, key) } });
    // The fifth wrong key still gets 401. The lock shows only on the sixth request, which is why
    // that one carries the right key.
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect((await signIn(`Wrong${attempt}`)).status).toBe(401);
    expect((await signIn(CARMEN.key)).status).toBe(429);
    // Another document is not affected.
    const other = await raw('/auth/token', {
      headers: { Host: '127.0.0.1', Authorization: basic('X1234567L', 'Ñandú2026') },
    });
    expect(other.status).toBe(200);
  });

  it('counts refusals in a row: a right key in between starts the count again', async () => {
    const signIn = (key: string) =>
      raw('/auth/token', { headers: { Host: '127.0.0.1', Authorization: basic(CARMEN.document, key) } });
    // Four refusals stay one short of the lock. Without a restart of the count, the second four
    // would bring it to eight and the last sign-in would give 429.
    for (let attempt = 0; attempt < 4; attempt += 1) await signIn('Wrong');
    expect((await signIn(CARMEN.key)).status).toBe(200);
    for (let attempt = 0; attempt < 4; attempt += 1) await signIn('Wrong');
    expect((await signIn(CARMEN.key)).status).toBe(200);
  });

  it('listens on this machine only when started in test mode without a host', async () => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/cli.ts', '--port', '0', '--test-mode'],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const line = await new Promise<string>((resolve) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output can arrive in pieces, so it is gathered until the first line is complete.
          out += chunk.toString();
          if (out.includes('\n')) resolve(out.split('\n')[0]!);
        });
      });
      expect(line).toMatch(/^Servicio de reservas de pruebas en http:\/\/127\.0\.0\.1:\d+ /);
    } finally {
      // Runs when the expectation fails too, so no server process outlives the test.
      child.kill();
    }
  });
});
