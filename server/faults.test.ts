import { request as httpRequest } from 'node:http';
import { startServer, type RunningServer } from './app';
import { CARMEN } from './seed/participants';
import { clientFor, type Client } from './test_client';

let server: RunningServer;
let api: Client;

beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', testMode: true });
  api = clientFor(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await api.control('/reset');
});

const statusOf = async (path: string): Promise<number> => (await api.request(path)).status;

describe('forced answers', () => {
  it.each([
    [{ status: 500 }, [500, 200]],
    [{ status: 401, count: 2 }, [401, 401, 200]],
    [{ status: 503, count: -1 }, [503, 503, 503, 503]],
    [{ status: 408, path: '/faqs' }, [200, 200]],
    [{ status: 404, path: '/static' }, [404, 200]],
  ])('%j on /staticdata gives the statuses %j', async (fault, statuses) => {
    expect((await api.control('/faults', fault)).status).toBe(200);
    const seen: number[] = [];
    for (let i = 0; i < statuses.length; i++) seen.push(await statusOf('/staticdata'));
    expect(seen).toEqual(statuses);
  });

  it('a forced failure never reaches the handler', async () => {
    const token = await api.signIn(CARMEN);
    await api.control('/faults', { path: '/accreditation', status: 500 });
    const res = await api.request('/accreditation', {
      method: 'PUT',
      token,
      body: JSON.stringify({ email: 'x@y.es' }),
    });
    expect(res.status).toBe(500);
    expect(await api.json('/accreditation', token)).toEqual(
      expect.objectContaining({ email: 'mcarmen.lopez@correo.es' }),
    );
  });

  it('a forced 204 answers without body', async () => {
    const token = await api.signIn(CARMEN);
    await api.control('/faults', { path: '/accreditation', status: 204 });
    const res = await api.request('/accreditation', {
      method: 'PUT',
      token,
      body: JSON.stringify({ email: 'x@y.es' }),
    });
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('reset clears pending faults', async () => {
    await api.control('/faults', { status: 500, count: -1 });
    await api.control('/reset');
    expect(await statusOf('/staticdata')).toBe(200);
  });

  it.each([
    [{ count: 0 }],
    [{ status: 42 }],
    [{ body: 'garbage' }],
    [{ path: 'faqs' }],
    [{ latencyMs: -5 }],
    [{ stall: 'yes' }],
    [{ statuss: 500 }],
  ])('rejects the malformed control %j with 400', async (fault) => {
    expect((await api.control('/faults', fault)).status).toBe(400);
  });
});

describe('broken bodies', () => {
  const real = async (path: string): Promise<string> => (await api.request(path)).text();

  it.each([
    ['malformed', '/staticdata'],
    ['truncated', '/staticdata'],
    ['truncated', '/faqs'],
  ])('%s on %s gives 200 with a body that is not JSON', async (body, path) => {
    const whole = await real(path);
    await api.control('/faults', { path, body });
    const res = await api.request(path);
    const text = await res.text();
    expect(res.status).toBe(200);
    expect(() => JSON.parse(text) as unknown).toThrow();
    if (body === 'truncated') expect(whole.startsWith(text) && text.length < whole.length).toBe(true);
  });

  it.each([
    ['/staticdata', true],
    ['/faqs', false],
  ])('wrongShape on %s swaps object and array', async (path, wasObject) => {
    await api.control('/faults', { path, body: 'wrongShape' });
    const value = (await (await api.request(path)).json()) as unknown;
    expect(Array.isArray(value)).toBe(wasObject);
  });

  it.each([
    [{ body: 'empty' }, 200],
    [{ body: 'empty', status: 500 }, 500],
  ])('%j answers status %i with an empty body', async (fault, status) => {
    await api.control('/faults', { path: '/staticdata', ...fault });
    const res = await api.request('/staticdata');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe('');
  });
});

describe('timing and connection faults', () => {
  it.each([
    ['a fault', async () => api.control('/faults', { path: '/faqs', latencyMs: 150 })],
    ['the global latency', async () => api.control('/latency', { ms: 150 })],
  ])('%s delays the answer', async (_label, arrange) => {
    await arrange();
    const started = Date.now();
    expect(await statusOf('/faqs')).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drop closes the connection without an answer', async () => {
    await api.control('/faults', { path: '/faqs', drop: true });
    await expect(api.request('/faqs')).rejects.toThrow();
    expect(await statusOf('/faqs')).toBe(200);
  });

  it('stall sends the headers and part of the body, then nothing more', async () => {
    await api.control('/faults', { path: '/destinations', stall: true });
    const aborter = new AbortController();
    const res = await fetch(`${server.url}/destinations`, {
      signal: aborter.signal,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const first = await reader.read();
    expect(first.value?.length ?? 0).toBeGreaterThan(0);
    const next = reader.read();
    const outcome = await Promise.race([
      next.then(() => 'more'),
      new Promise((r) => setTimeout(() => r('stalled'), 300)),
    ]);
    expect(outcome).toBe('stalled');
    aborter.abort();
    await expect(next).rejects.toThrow();
  });

  it('close() does not wait for a stalled answer', async () => {
    const own = await startServer({ port: 0, testMode: true });
    const ownApi = clientFor(own.url);
    await ownApi.control('/faults', { path: '/faqs', stall: true });
    const ended = new Promise<string>((resolve) => {
      const req = httpRequest(`${own.url}/faqs`, (res) => {
        res.on('data', () => undefined);
        res.on('close', () => resolve('closed'));
      });
      req.on('error', () => resolve('closed'));
      req.end();
    });
    await new Promise((r) => setTimeout(r, 100));
    await own.close();
    expect(await ended).toBe('closed');
  });
});

describe('configuration override', () => {
  it('merges a partial configuration, contact key by key, until reset', async () => {
    const seed = (await api.json('/staticdata')) as { contact: Record<string, string> };
    await api.control('/config', { myBookingsDisabled: true }, 'PATCH');
    await api.control('/config', { contact: { phone: '910000000' } }, 'PATCH');
    expect(await api.json('/staticdata')).toEqual({
      ...seed,
      myBookingsDisabled: true,
      contact: { ...seed.contact, phone: '910000000' },
    });
    await api.control('/reset');
    expect(await api.json('/staticdata')).toEqual(seed);
  });
});

describe('demo mode', () => {
  let demo: RunningServer;
  beforeAll(async () => {
    demo = await startServer({ port: 0 });
  });
  afterAll(() => demo.close());

  it.each([
    ['POST', '/__test/reset', '{}'],
    ['POST', '/__test/faults', '{"status": 500}'],
    ['POST', '/__test/latency', '{"ms": 10}'],
    ['PATCH', '/__test/config', '{}'],
    ['GET', `/__test/accreditation/${CARMEN.document}`, undefined],
  ])('has no %s %s', async (method, path, body) => {
    const demoApi = clientFor(demo.url);
    expect((await demoApi.request(path, { method, body })).status).toBe(404);
    expect((await demoApi.request('/staticdata')).status).toBe(200);
  });
});
