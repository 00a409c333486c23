// On the phones' VM records and dates are built as object literals (`BUILT_AS_LITERALS`), elsewhere by
// their constructors. Both ways must give the same values: the same bodies read and mapped with the
// modules loaded as on that VM, and as here, are compared piece by piece.
import { ANTONIO_BOOKINGS, CARMEN_BOOKINGS, JOSE_BOOKINGS } from '../../../../server/seed/bookings';
import { seedDestinations } from '../../../../server/seed/catalogue';

/**
 * Each load has classes and registries of its own, so a value has to be handled by the functions
 * of the load that made it. That is why the modules travel together as one object.
 */
type Modules = {
  readonly values: typeof import('../../../core/utils/value_record');
  readonly dates: typeof import('../../../core/utils/date_time');
  readonly bookings: typeof import('./booking_detail_remote_entity');
  readonly destinations: typeof import('./destinations_remote_entity');
};

/** The modules loaded afresh, with the phones' VM's global present or not. */
function load(asOnThePhones: boolean): Modules {
  // `isolateModules` gives the callback a registry of its own, so the requires inside run the
  // modules again instead of returning ones already loaded. It runs the callback before it
  // returns, which is why `loaded` can be checked straight after.
  const global = globalThis as { HermesInternal?: object };
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    // The global has to be there before the first require: it is gone again once the modules are
    // loaded, so they can only take notice of it while loading.
    if (asOnThePhones) global.HermesInternal = {};
    try {
      loaded = {
        values: jest.requireActual('../../../core/utils/value_record'),
        dates: jest.requireActual('../../../core/utils/date_time'),
        bookings: jest.requireActual('./booking_detail_remote_entity'),
        destinations: jest.requireActual('./destinations_remote_entity'),
      };
    } finally {
      // Also runs when a require throws, so the global never leaks into the next load. Deleting it
      // when it was not set does nothing.
      delete global.HermesInternal;
    }
  });
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

/** What a value is made of, down to its leaves: type label, own keys in order, frozen or not. */
function pieces(modules: Modules, value: unknown, key = ''): unknown {
  // Only the type of a uuid is compared, so loads that hold different ones still match. `key` is
  // passed for record fields alone; list elements and the outermost value keep the empty default.
  if (key === 'uuid') return typeof value;
  // Lists come before the object test because `typeof` calls them objects too, and they would
  // otherwise be described as records.
  if (Array.isArray(value)) {
    return { frozen: Object.isFrozen(value), elements: value.map((element) => pieces(modules, element)) };
  }
  if (typeof value !== 'object' || value === null) return value;
  // The class has to come from the load that made the value. A date of the other load is no
  // instance of it and would be taken apart as a record.
  if (value instanceof modules.dates.DateTime) {
    return { date: value.toIsoString(), frozen: Object.isFrozen(value), keys: Object.keys(value) };
  }
  // Fields are listed as pairs because `toEqual` ignores the key order of objects and their
  // undefined properties. In a list both count.
  return {
    label: modules.values.debugTextHead(value),
    frozen: Object.isFrozen(value),
    fields: Object.keys(value).map((field) => [
      field,
      pieces(modules, (value as Record<string, unknown>)[field], field),
    ]),
  };
}

const links = {
  image: (name: string) => `https://test.invalid/images/${name}.png`,
  web: (page: string) => `https://test.invalid/web/${page}`,
};

/**
 * Every call makes a new tree, so the two loads share no object, and the round trip leaves only
 * what JSON can carry.
 */
const bookingsBody = (): unknown =>
  JSON.parse(JSON.stringify([...CARMEN_BOOKINGS, ...JOSE_BOOKINGS, ...ANTONIO_BOOKINGS]));

/**
 * Failures are compared as text, since the error classes of two loads are different classes even
 * when their names agree.
 */
function outcome(work: () => unknown): string {
  try {
    work();
    return 'read';
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

describe('records built as literals, as on the phones', () => {
  const onThePhones = load(true);
  const here = load(false);

  beforeEach(() => {
    // Stand-in dates take the current time: the same in both.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 9, 30, 15, 250) });
  });
  afterEach(() => jest.useRealTimers());

  it('is the way of the modules loaded with the VM present only', () => {
    // Without this check every comparison below could pass merely because both loads built their
    // values the same way.
    expect([onThePhones.values.BUILT_AS_LITERALS, here.values.BUILT_AS_LITERALS]).toEqual([true, false]);
  });

  it.each([
    [
      'booking details',
      (m: Modules) => m.bookings.BookingDetailRemoteEntity.fromJsonList(bookingsBody()),
      (m: Modules, wire: unknown) =>
        (wire as Parameters<Modules['bookings']['toBookingDetail']>[0][]).map(m.bookings.toBookingDetail),
    ],
    [
      'destinations',
      (m: Modules) =>
        m.destinations.DestinationsRemoteEntity.fromJson(JSON.parse(JSON.stringify(seedDestinations(links)))),
      (m: Modules, wire: unknown) =>
        m.destinations.toDestinations(wire as Parameters<Modules['destinations']['toDestinations']>[0]),
    ],
  ])('reads and maps %s into the same pieces', (_what, read, map) => {
    // Each load maps the wire records it read itself, and its own `pieces` and `debugText`
    // describe them; only plain data and text cross over to the comparison.
    const results = [onThePhones, here].map((modules) => {
      const wire = read(modules);
      const mapped = map(modules, wire);
      return {
        wire: pieces(modules, wire),
        mapped: pieces(modules, mapped),
        text: modules.values.debugText(wire),
      };
    });
    expect(results[0]).toEqual(results[1]);
    // Equality alone would also hold if neither load froze anything.
    expect(JSON.stringify(results[0]?.mapped)).toContain('"frozen":true');
  });

  it.each([
    ['a text where a number goes', { product: { totalPrice: '780' } }],
    ['a number in a nested list', { product: { transports: [{ segments: [{ companyName: 7 }] }] } }],
    ['a room without its code', { rooms: [{ paxIds: [1], singleRoom: true }] }],
    ['a date that is no date', { product: { hotels: [{ checkInDate: '2027-02-30T15:00:00' }] } }],
  ])('fails the same way on %s', (_what, body) => {
    const failures = [onThePhones, here].map((modules) =>
      outcome(() => modules.bookings.BookingDetailRemoteEntity.fromJson(body)),
    );
    // Rules out that both loads accepted the body, which the next check would let pass as two
    // equal texts.
    expect(failures[0]).not.toBe('read');
    expect(failures[0]).toBe(failures[1]);
  });

  it('makes records and cases that behave alike', () => {
    // Field lists the generated table holds: built by the literal on the phones, by the constructor here.
    const results = [onThePhones, here].map(({ values }) => {
      const Named = values.defineRecord<{ code: string; name: readonly string[] }>('Named', {
        code: true,
        name: true,
      });
      // `kind` is not among the fields given here, yet it comes first in the keys expected below;
      // the debug text shows it in the head, not among the fields.
      const Fetch = values.defineCase<{ kind: 'fetchHotel'; code: number }>('Event', 'fetchHotel', {
        code: true,
      });
      const names = ['a', 'b'];
      const named = Named.create({ code: 'X', name: names });
      // Changes the caller's list after the record was made. The texts expected below still end at
      // b, so `create` must have taken a copy.
      names.push('c');
      const changed = Named.copyWith(named, { code: 'Y' });
      const fetch = Fetch.create({ code: 7 });
      return {
        keys: [Object.keys(named), Object.keys(changed), Object.keys(fetch)],
        frozen: [named, named.name, changed, fetch].every((value) => Object.isFrozen(value)),
        is: [Named.is(named), Named.is({ ...named }), Fetch.is(fetch), Named.is(fetch)],
        text: [values.debugText(named), values.debugText(changed), values.debugText(fetch)],
        equal: values.equals(named, Named.create({ code: 'X', name: ['a', 'b'] })),
      };
    });
    expect(results[0]).toEqual(results[1]);
    // The expected values are spelled out because two loads that are wrong in the same way would
    // still equal each other. In `is`, the spread copy has the same fields but is not accepted as
    // a `Named`.
    expect(results[0]).toEqual({
      keys: [
        ['code', 'name'],
        ['code', 'name'],
        ['kind', 'code'],
      ],
      frozen: true,
      is: [true, false, true, false],
      text: ['Named(code: X, name: [a, b])', 'Named(code: Y, name: [a, b])', 'Event.fetchHotel(code: 7)'],
      equal: true,
    });
  });

  it('makes dates that behave alike', () => {
    const results = [onThePhones, here].map(({ dates: { DateTime }, values }) => {
      // 10:30:15 at +02:00 is 08:30:15 UTC, and the fraction .123456 splits into 123 ms and 456
      // µs, which gives the arguments of the UTC date it is compared with.
      const parsed = DateTime.parse('2024-06-01T10:30:15.123456+02:00');
      const standIn = DateTime.standIn();
      return {
        parsed: parsed.toIsoString(),
        keys: Object.keys(parsed),
        frozen: Object.isFrozen(parsed) && Object.isFrozen(standIn),
        kind: parsed instanceof DateTime && standIn instanceof DateTime,
        equal: values.equals(parsed, DateTime.utc(2024, 6, 1, 8, 30, 15, 123, 456)),
        hash: values.hashCode(parsed) === values.hashCode(DateTime.utc(2024, 6, 1, 8, 30, 15, 123, 456)),
        text: values.debugText(parsed),
        later: parsed.plusMinutes(45).toIsoString(),
        standIn: [standIn.isStandIn, parsed.isStandIn, standIn.toIsoString()],
      };
    });
    expect(results[0]).toEqual(results[1]);
    expect(results[0]?.frozen && results[0].kind && results[0].equal && results[0].hash).toBe(true);
  });
});
