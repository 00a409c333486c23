import { PDFDocument } from 'pdf-lib';
import { startServer, type RunningServer } from './app';
import { ANTONIO, CARMEN, JOSE, PILAR } from './seed/participants';
import {
  basicAuth,
  clientFor,
  lazy,
  list,
  optional,
  shapeErrors,
  type Client,
  type Shape,
} from './test_client';

const S = 'string';
const N = 'number';
const B = 'boolean';

const zone: Shape = { date: optional(S), defaultStop: B, parentZoneName: S, zoneAddress: S, zoneName: S };
const segment: Shape = Object.fromEntries(
  [
    'arrivalDate',
    'companyCode',
    'companyName',
    'departureDate',
    'destinationCode',
    'destinationName',
    'destinationParentZoneName',
    'originCode',
    'originName',
    'originParentZoneName',
    'transportNumber',
    'transportType',
  ].map((k) => [k, S]),
);
const summaryShape: Shape = { bookingNumber: S, channel: S, confirmationPending: B };
const detailShape: Shape = {
  bookingNumber: S,
  channel: S,
  confirmationPending: B,
  documentation: optional({ payment: optional(list(S)), type: optional(list(S)) }),
  paxes: list({
    depositPaid: B,
    documentNumber: S,
    inSingleRoom: B,
    name: S,
    paid: B,
    surnames: S,
    price: { deposit: N, fee: N, supplement: N, total: N },
  }),
  product: {
    destination: { code: S, name: S },
    hotels: list({ checkInDate: optional(S), checkOutDate: optional(S), name: S, townName: S }),
    shuttles: list({
      companyName: S,
      departure: B,
      destination: optional(zone),
      origin: optional(zone),
      shuttleType: S,
    }),
    stay: S,
    totalPrice: N,
    transports: list({ segments: list(segment), transportType: S }),
  },
  rooms: list({ code: N, paxIds: list(N), singleRoom: B }),
  startDate: S,
  status: S,
};
const image: Shape = { description: optional(S), url: S, alt: optional(S) };
const hotelShape: Shape = {
  name: S,
  category: S,
  code: N,
  address: S,
  town: S,
  websiteUrl: S,
  descriptions: list(S),
  facilities: optional(list({ name: S })),
  hotelServices: optional(list({ name: S })),
  images: optional(list(image)),
};
const destination: Shape = {
  code: optional(S),
  title: S,
  imgBigPath: optional(S),
  imgSmallPath: S,
  destinations: optional(list(lazy(() => destination))),
};
const shapes: readonly [string, Shape][] = [
  [
    '/staticdata',
    {
      contact: { email: S, incidentsUrl: S, phone: S },
      termsUrl: S,
      appTutorialUrl: S,
      bookingTutorialUrl: S,
      myBookingsUrl: S,
      bookTripUrl: S,
      kestraneUrl: S,
      requestAccreditationUrl: S,
      myBookingsDisabled: B,
      accreditationDisabled: B,
      myBookingsDisabledText: S,
      accreditationDisabledText: S,
    },
  ],
  ['/destinations', { title: S, destinations: list(destination) }],
  [
    '/destinations/MALL',
    { code: S, sections: list({ description: S, image, title: S }), hotels: list(hotelShape), title: S },
  ],
  ['/hotel/151', hotelShape],
  ['/faqs', list({ section: S, faqs: list({ question: S, answer: S }) })],
];
const accreditationShape: Shape = {
  accreditationType: S,
  address: S,
  dateAllowAllProductTypes: optional(S),
  dateAllowBookings: optional(S),
  dateAllowMoreBookings: optional(S),
  documentNumber: S,
  email: S,
  mobileNumber: S,
  name: S,
  phoneNumber: S,
  postalCode: S,
  province: S,
  town: S,
  surnames: S,
};

interface Summary {
  bookingNumber: string;
}
interface Detail {
  status: string;
  paxes: { paid: boolean }[];
  rooms: { singleRoom: boolean }[];
  documentation?: unknown;
  product: { shuttles: { origin?: { date?: string } }[]; transports: { segments: unknown[] }[] };
}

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

async function detailsOf(token: string): Promise<Detail[]> {
  const summaries = (await api.json('/bookings', token)) as Summary[];
  return Promise.all(
    summaries.map(async (s) => (await api.json(`/bookings/${s.bookingNumber}`, token)) as Detail),
  );
}

describe('sign-in', () => {
  it.each([
    ['upper-case document', CARMEN.document, CARMEN.key],
    ['lower-case document letter', CARMEN.document.toLowerCase(), CARMEN.key],
    ['non-ASCII key sent as UTF-8', JOSE.document, JOSE.key],
  ])('accepts %s and returns a fresh token in X-AUTH-TOKEN', async (_label, document, key) => {
    const first = await api.request('/auth/token', { headers: { Authorization: basicAuth(document, key) } });
    const second = await api.request('/auth/token', { headers: { Authorization: basicAuth(document, key) } });
    expect(first.status).toBe(200);
    expect(first.headers.get('x-auth-token')).toMatch(/^[0-9a-f]{64}$/);
    expect(second.headers.get('x-auth-token')).not.toBe(first.headers.get('x-auth-token'));
  });

  it.each([
    ['a wrong key', basicAuth(CARMEN.document, 'velmora2026')],
    ['an unknown document', basicAuth('11111111H', CARMEN.key)],
    [
      'the key in Latin-1 instead of UTF-8',
      `Basic ${Buffer.from(`${JOSE.document}:${JOSE.key}`, 'latin1').toString('base64')}`,
    ],
    ['no colon', `Basic ${Buffer.from('12345678Z').toString('base64')}`],
    ['another scheme', 'Bearer abc'],
    ['no Authorization header', undefined],
  ])('answers 401 with a JSON message for %s', async (_label, authorization) => {
    const res = await api.request('/auth/token', {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('x-auth-token')).toBeNull();
    expect(await res.json()).toEqual(
      expect.objectContaining({ statusCode: 401, message: expect.any(String) }),
    );
  });
});

describe('protected endpoints', () => {
  const protectedCalls: readonly [string, string][] = [
    ['GET', '/bookings'],
    ['GET', '/bookings/VM260101'],
    ['GET', '/bookings/VM260101/document/download'],
    ['GET', '/accreditation'],
    ['PUT', '/accreditation'],
  ];

  it.each(protectedCalls)(
    '%s %s answers 401 without a token and with an unknown one',
    async (method, path) => {
      const body = method === 'PUT' ? JSON.stringify({ email: 'a@b.es' }) : undefined;
      const none = await api.request(path, { method, body });
      const bad = await api.request(path, { method, body, token: 'not-a-token' });
      expect([none.status, bad.status]).toEqual([401, 401]);
      expect(await bad.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
    },
  );

  it('public endpoints ignore a stale token', async () => {
    const res = await api.request('/staticdata', { token: 'stale' });
    expect(res.status).toBe(200);
  });
});

describe('answer shapes', () => {
  it.each(shapes)('%s has the shape the app reads', async (path, shape) => {
    expect(shapeErrors(await api.json(path), shape)).toEqual([]);
  });

  it('booking list, booking details and accreditation have the shapes the app reads', async () => {
    const token = await api.signIn(CARMEN);
    expect(shapeErrors(await api.json('/bookings', token), list(summaryShape))).toEqual([]);
    for (const detail of await detailsOf(token)) expect(shapeErrors(detail, detailShape)).toEqual([]);
    expect(shapeErrors(await api.json('/accreditation', token), accreditationShape)).toEqual([]);
  });

  it.each([['/destinations/NOPE'], ['/hotel/999999'], ['/hotel/abc'], ['/nowhere']])(
    '%s answers 404 with a JSON message',
    async (path) => {
      const res = await api.request(path);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual(expect.objectContaining({ statusCode: 404 }));
    },
  );

  it('serves absolute photo addresses on the host the client used, as PNG', async () => {
    const hotel = (await api.json('/hotel/151')) as { images: { url: string }[] };
    const url = hotel.images[0]?.url ?? '';
    expect(url.startsWith(`${server.url}/images/`)).toBe(true);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
    const viaLocalhost = (await clientFor(server.url.replace('127.0.0.1', 'localhost')).json(
      '/hotel/151',
    )) as typeof hotel;
    expect(viaLocalhost.images[0]?.url).toMatch(/^http:\/\/localhost:\d+\/images\//);
  });
});

describe('demo data', () => {
  it('bookings cover every status, payment state, transfer, stopover and room kind', async () => {
    const all = (await Promise.all([CARMEN, JOSE].map(async (p) => detailsOf(await api.signIn(p))))).flat();
    const statuses = new Set(all.map((d) => d.status.toLowerCase()));
    expect([...statuses]).toEqual(expect.arrayContaining(['confirmed', 'canceled', 'pending']));
    expect([...statuses].some((s) => !['confirmed', 'canceled', 'pending'].includes(s))).toBe(true);
    const facts = {
      paid: all.some((d) => d.paxes.every((p) => p.paid)),
      unpaid: all.some((d) => d.paxes.some((p) => !p.paid)),
      withTransfers: all.some((d) => d.product.shuttles.length > 0),
      withoutTransfers: all.some((d) => d.product.shuttles.length === 0),
      undatedTransfer: all.some((d) =>
        d.product.shuttles.some((s) => s.origin !== undefined && s.origin.date === undefined),
      ),
      stopover: all.some((d) => d.product.transports.some((t) => t.segments.length > 1)),
      direct: all.some((d) => d.product.transports.some((t) => t.segments.length === 1)),
      singleRoom: all.some((d) => d.rooms.some((r) => r.singleRoom)),
      doubleRoom: all.some((d) => d.rooms.some((r) => !r.singleRoom)),
      withoutDocumentation: all.some((d) => d.documentation === undefined),
    };
    expect(Object.entries(facts).filter(([, ok]) => !ok)).toEqual([]);
  });

  it.each([
    [ANTONIO.name, 20, ANTONIO],
    [PILAR.name, 0, PILAR],
  ])('%s has %i bookings', async (_name, count, participant) => {
    expect(await api.json('/bookings', await api.signIn(participant))).toHaveLength(count);
  });
});

describe('per-participant isolation', () => {
  it('hides other participants’ bookings and gives each their own accreditation', async () => {
    const carmen = await api.signIn(CARMEN);
    const jose = await api.signIn(JOSE);
    const joseBooking = ((await api.json('/bookings', jose)) as Summary[])[0]?.bookingNumber ?? '';
    expect((await api.request(`/bookings/${joseBooking}`, { token: carmen })).status).toBe(404);
    expect((await api.request(`/bookings/${joseBooking}/document/download`, { token: carmen })).status).toBe(
      404,
    );
    expect(((await api.json('/bookings', carmen)) as Summary[]).map((s) => s.bookingNumber)).not.toContain(
      joseBooking,
    );
    expect(await api.json('/accreditation', jose)).toEqual(
      expect.objectContaining({ documentNumber: JOSE.document }),
    );
  });
});

describe('accreditation update', () => {
  const JSON_TYPE = 'application/json';
  const put = async (token: string, body: string, contentType = JSON_TYPE): Promise<Response> =>
    api.request('/accreditation', { method: 'PUT', token, body, headers: { 'Content-Type': contentType } });

  it.each([
    ['not JSON', '{"email": ', JSON_TYPE],
    ['an empty body', '', JSON_TYPE],
    ['a JSON array', '[]', JSON_TYPE],
    ['a JSON text', '"a@b.es"', JSON_TYPE],
    ['an unknown key', '{"surnames": "Otro"}', JSON_TYPE],
    ['a number for a text', '{"mobileNumber": 612345678}', JSON_TYPE],
    ['an e-mail without domain', '{"email": "maria@", "mobileNumber": null, "phoneNumber": null}', JSON_TYPE],
    ['an e-mail with inner blanks', '{"email": "maria lopez@correo.es"}', JSON_TYPE],
    ['a telephone with letters', '{"mobileNumber": "61234567a"}', JSON_TYPE],
    ['a telephone of ten digits', '{"phoneNumber": "9134567890"}', JSON_TYPE],
    ['a telephone with blanks', '{"phoneNumber": "913 456 789"}', JSON_TYPE],
    ['a plain-text body', 'email=a@b.es', 'text/plain'],
  ])('answers 400 with a JSON message for %s and changes nothing', async (_label, body, contentType) => {
    const token = await api.signIn(CARMEN);
    const before = await api.json('/accreditation', token);
    const res = await put(token, body, contentType);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(
      expect.objectContaining({ statusCode: 400, message: expect.any(String) }),
    );
    expect(await api.json('/accreditation', token)).toEqual(before);
  });

  it('keeps a change in memory, only for the non-null keys and only for that participant', async () => {
    const token = await api.signIn(CARMEN);
    const before = (await api.json('/accreditation', token)) as Record<string, string>;
    const res = await put(
      token,
      JSON.stringify({ email: 'carmen.nueva@correo.es', mobileNumber: null, phoneNumber: null }),
    );
    expect(res.status).toBe(200);
    await put(token, JSON.stringify({ email: null, mobileNumber: null, phoneNumber: '' }));
    const expected = { ...before, email: 'carmen.nueva@correo.es', phoneNumber: '' };
    expect(await api.json('/accreditation', token)).toEqual(expected);
    expect(await api.json(`/__test/accreditation/${CARMEN.document.toLowerCase()}`)).toEqual(expected);
    expect(await api.json('/accreditation', await api.signIn(JOSE))).toEqual(
      expect.objectContaining({ email: 'jamunoz@correo.es' }),
    );
    await api.control('/reset');
    expect(await api.json('/accreditation', token)).toEqual(before);
  });
});

describe('document download', () => {
  it.each([
    ['?payment=DEPOSIT&type=JOINT', 2],
    ['?payment=TOTAL&type=LONG', 3],
    ['?payment=deposit', 3],
    ['', 3],
  ])('returns a PDF naming the booking for query "%s"', async (query, pages) => {
    const token = await api.signIn(CARMEN);
    const res = await api.request(`/bookings/VM260101/document/download${query}`, { token });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(Buffer.from(bytes.subarray(0, 4)).toString('latin1')).toBe('%PDF');
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getTitle()).toBe('Reserva VM260101');
    expect(pdf.getPageCount()).toBe(pages);
  });

  it.each([['?payment=HALF'], ['?type=SUMMARY']])('answers 400 for an unknown choice %s', async (query) => {
    const token = await api.signIn(CARMEN);
    expect((await api.request(`/bookings/VM260101/document/download${query}`, { token })).status).toBe(400);
  });
});

describe('browser access', () => {
  const origin = 'http://localhost:8081';

  it('answers the preflight for the app’s headers', async () => {
    const res = await fetch(`${server.url}/accreditation`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type,x-auth-token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(
      expect.stringContaining('x-auth-token'),
    );
  });

  const preflight = (url: string, from: string) =>
    fetch(`${url}/bookings`, {
      method: 'OPTIONS',
      headers: { Origin: from, 'Access-Control-Request-Method': 'GET' },
    });

  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:43117', true],
    ['http://[::1]:8081', true],
    ['https://localhost', true],
    ['http://192.168.1.20:8081', false],
    ['https://reservas.example.org', false],
    ['http://localhost.example.org', false],
    ['http://127.0.0.1.example.org:8081', false],
    ['null', false],
    ['file://', false],
  ])('in test mode lets a page from %s read its answers: %s', async (from, allowed) => {
    for (const res of [
      await preflight(server.url, from),
      await api.request('/faqs', { headers: { Origin: from } }),
    ]) {
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? from : null);
    }
  });

  it('in the demo answers pages from the local network too', async () => {
    const demo = await startServer({ port: 0, host: '127.0.0.1' });
    try {
      const res = await preflight(demo.url, 'http://192.168.1.20:8081');
      expect(res.headers.get('access-control-allow-origin')).toBe('http://192.168.1.20:8081');
    } finally {
      await demo.close();
    }
  });

  it('exposes X-AUTH-TOKEN to the page on sign-in', async () => {
    const res = await api.request('/auth/token', {
      headers: { Origin: origin, Authorization: basicAuth(CARMEN.document, CARMEN.key) },
    });
    expect(res.headers.get('access-control-expose-headers')).toContain('X-AUTH-TOKEN');
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  });
});
