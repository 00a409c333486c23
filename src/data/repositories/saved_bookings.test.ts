// The copy of the bookings kept for reading without a connection, end to end over real HTTP
// against the stand-in booking service, with the app's files in memory.
import { gcm } from '@noble/ciphers/aes';
import { hmac } from '@noble/hashes/hmac';
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';
import { base64 } from '@scure/base';

import { startServer, type RunningServer } from '../../../server/app';
import { ANTONIO, CARMEN, JOSE, PILAR } from '../../../server/seed/participants';
import { DateTime } from '../../core/utils/date_time';
import { equals } from '../../core/utils/value_record';
import { BookingDetail } from '../../domain/models/booking_detail';
import { Product } from '../../domain/models/product';
import { Segment } from '../../domain/models/segment';
import { Transport } from '../../domain/models/transport';
import { TransportType } from '../../domain/models/transport_type';
import type { Result } from '../../core/utils/result';
import type { Accreditation } from '../../domain/models/accreditation';
import type { DemoParticipant } from '../../../server/seed/participants';
import { completeBooking } from '../../domain/use_cases/get_booking_use_case';
import {
  SAVED_BOOKINGS_FILE,
  SAVED_CONFIG_FILE,
  SavedBookingsDataSourceContract,
} from '../local_data_sources/saved_bookings_data_source';
import { decodeSealed, encodeSealed, newLock, seal } from '../local_data_sources/saved_copy_cipher';
import { DeviceSecret } from '../local_data_sources/device_services';
import { AppRemoteDataSourceContract } from '../remote_data_sources/app_remote_datasource';
import { InMemoryEncryptedStore } from '../../../test_support/data/in_memory_encrypted_store';
import { InMemoryFileStore } from '../../../test_support/data/in_memory_file_store';
import { testDataLayer, type TestDataLayer } from '../../../test_support/data/test_data_layer';

let service: RunningServer;

beforeAll(async () => {
  service = await startServer({ port: 0, host: '127.0.0.1', testMode: true });
});

afterAll(() => service.close());

beforeEach(() => control('/__test/reset'));

async function control(path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test control ${path} answered ${response.status}`);
}

/** The sign-in finds no connection, and then the copy is opened, as the sign-in form does. */
async function openedOffline(layer: TestDataLayer, document: string, key: string) {
  await control('/__test/faults', { path: '/auth/token', drop: true });
  expect(errorOf(await layer.repository.getToken(document, key))).toBe('noConnection');
  return layer.repository.openSavedBookings(document, key);
}

/** From now on the service drops every connection. */
const offline = () => control('/__test/faults', { drop: true, count: -1 });

function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`expected a success, got AppError.${result.error.kind}`);
  return result.data;
}

const errorOf = <T>(result: Result<T>): string | undefined =>
  result.kind === 'failure' ? result.error.kind : undefined;

/** What the bookings list shows for a participant: the accreditation and every completed detail. */
async function listOnline(
  layer: TestDataLayer,
): Promise<{ accreditation: Accreditation; details: BookingDetail[] }> {
  const { repository } = layer;
  const accreditation = dataOf(await repository.getAccreditation());
  const details: BookingDetail[] = [];
  for (const summary of dataOf(await repository.getBookings())) {
    details.push(completeBooking(dataOf(await repository.getBooking(summary.bookingNumber))));
  }
  return { accreditation, details };
}

/** A leg of the booking, or a blank one for a booking without journeys. */
const segmentOf = (booking: BookingDetail): Segment =>
  booking.product.transports[0]?.segments[0] ??
  Segment.create({
    arrivalDate: DateTime.local(2026, 6, 1, 9, 0),
    companyCode: '',
    companyName: '',
    departureDate: DateTime.local(2026, 6, 1, 8, 0),
    destinationCode: '',
    destinationName: '',
    destinationParentZoneName: '',
    originCode: '',
    originName: '',
    originParentZoneName: '',
    transportNumber: '',
    transportType: TransportType.bus,
  });

/** Files whose reads can be held back, as a slow storage would. */
class HeldFileStore extends InMemoryFileStore {
  private held: Promise<void> = Promise.resolve();
  private releaseHeld: () => void = () => undefined;

  hold(): void {
    this.held = new Promise((resolve) => (this.releaseHeld = resolve));
  }

  release(): void {
    this.releaseHeld();
  }

  override async read(name: string): Promise<string | undefined> {
    await this.held;
    return super.read(name);
  }
}

/** Signs in online, loads the list and saves it, as the bookings screens do (on one device: `store`). */
async function savedOnline(
  participant: DemoParticipant = CARMEN,
  files = new InMemoryFileStore(),
  store = new InMemoryEncryptedStore(),
) {
  const layer = testDataLayer(service.url, { files, store });
  dataOf(await layer.repository.getToken(participant.document, participant.key));
  const shown = await listOnline(layer);
  dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
  return { layer, files, store, shown };
}

describe('saved bookings', () => {
  it('opens, on a later start without a connection, exactly what the list showed', async () => {
    const { files, store, shown } = await savedOnline();
    expect(shown.details.length).toBeGreaterThan(1);
    await offline();
    const later = testDataLayer(service.url, { files, store });
    expect(errorOf(await later.repository.getToken(CARMEN.document, CARMEN.key))).toBe('noConnection');
    const saved = dataOf(await openedOffline(later, CARMEN.document, CARMEN.key));
    expect(equals(saved.accreditation, shown.accreditation)).toBe(true);
    expect(equals(saved.bookingsDetail, shown.details)).toBe(true);
    expect(saved.savedAt.year).toBeGreaterThanOrEqual(2024);
  });

  it('keeps a time the service did not send marked as such, so the calendar still leaves it out', async () => {
    const layer = testDataLayer(service.url);
    dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
    const { accreditation, details } = await listOnline(layer);
    const first = details[0]!;
    const sent = DateTime.local(2026, 6, 1, 8, 30);
    const missing = Segment.create({
      ...segmentOf(first),
      departureDate: DateTime.standIn(),
      arrivalDate: sent,
    });
    const booking = BookingDetail.copyWith(first, {
      product: Product.copyWith(first.product, {
        transports: [Transport.create({ segments: [missing], transportType: TransportType.bus })],
      }),
    });
    dataOf(await layer.repository.saveBookings(accreditation, [booking]));
    const saved = dataOf(await openedOffline(layer, CARMEN.document, CARMEN.key));
    const reopened = saved.bookingsDetail[0]!.product.transports[0]!.segments[0]!;
    expect([reopened.departureDate.isStandIn, reopened.arrivalDate.isStandIn]).toEqual([true, false]);
    expect(equals(reopened, missing)).toBe(true);
  });

  it("ends the session kept on the device, which may be another participant's", async () => {
    const { files, store } = await savedOnline(CARMEN);
    const layer = testDataLayer(service.url, { files, store });
    dataOf(await layer.repository.getToken(PILAR.document, PILAR.key));
    dataOf(await openedOffline(layer, CARMEN.document, CARMEN.key));
    expect(errorOf(await layer.repository.getAccreditation())).toBe('unauthorized');
    // A new sign-in starts a session again.
    dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
    expect(dataOf(await layer.repository.getAccreditation()).documentNumber).toBe(CARMEN.document);
  });

  it('writes nothing personal in clear', async () => {
    const { files, shown } = await savedOnline();
    const text = files.files.get(SAVED_BOOKINGS_FILE) ?? '';
    const personal = [
      CARMEN.document,
      CARMEN.key,
      shown.accreditation.name,
      shown.accreditation.email,
      shown.details[0]!.bookingNumber,
    ];
    for (const value of personal) expect(text).not.toContain(value);
  });

  it('keeps one copy: the last participant listed online replaces the earlier one', async () => {
    const { files, store } = await savedOnline(CARMEN);
    await savedOnline(JOSE, files, store);
    const layer = testDataLayer(service.url, { files, store });
    expect(errorOf(await openedOffline(layer, CARMEN.document, CARMEN.key))).toBe('unauthorized');
    const saved = dataOf(await openedOffline(layer, JOSE.document, JOSE.key));
    expect(saved.accreditation.documentNumber).toBe(JOSE.document);
  });

  it.each([
    ['saved in capitals, opened in small letters', '12345678Z', '12345678z'],
    ['saved in small letters, opened in capitals', '12345678z', '12345678Z'],
  ])('opens with the document typed in either letter case: %s', async (_name, savedWith, openedWith) => {
    const { files, store, shown } = await savedOnline({ ...CARMEN, document: savedWith });
    await offline();
    const later = testDataLayer(service.url, { files, store });
    const saved = dataOf(await openedOffline(later, openedWith, CARMEN.key));
    expect(equals(saved.bookingsDetail, shown.details)).toBe(true);
  });

  it.each([
    ['another key', CARMEN.document, 'Velmora2025'],
    ['the key with a trailing space', CARMEN.document, `${CARMEN.key} `],
    ['another participant', ANTONIO.document, ANTONIO.key],
  ])('stays closed with %s, and is kept', async (_name, document, key) => {
    const { files, store } = await savedOnline();
    const layer = testDataLayer(service.url, { files, store });
    expect(errorOf(await openedOffline(layer, document, key))).toBe('unauthorized');
    expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(true);
    dataOf(await openedOffline(layer, CARMEN.document, CARMEN.key));
  });

  it('keeps nothing without a sign-in the service accepted', async () => {
    const files = new InMemoryFileStore();
    const layer = testDataLayer(service.url, { files });
    expect(errorOf(await layer.repository.getToken(CARMEN.document, 'wrong'))).toBe('unauthorized');
    const shown = await listOnline(await signedInElsewhere());
    dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
    expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
  });

  describe('bound to the device', () => {
    /** What someone who copied the file off the device sees: its fields, as stored. */
    function stolen(files: InMemoryFileStore) {
      const json = JSON.parse(files.files.get(SAVED_BOOKINGS_FILE)!) as Record<string, unknown>;
      const bytes = (name: string) => base64.decode(json[name] as string);
      return {
        json,
        salt: bytes('salt'),
        nonce: bytes('nonce'),
        data: bytes('data'),
        tag: bytes('documentTag'),
      };
    }
    const utf8 = (text: string) => new TextEncoder().encode(text);

    it('opens nothing elsewhere with the right document and key', async () => {
      const { files, store } = await savedOnline();
      const file = stolen(files);
      const iterations = file.json.iterations as number;
      // The credentials stretched exactly as the app stretches them, then tried as the key itself and
      // under a secret of another device: neither opens the copy.
      const stretched = pbkdf2(
        sha256,
        utf8(JSON.stringify(['key', CARMEN.document, CARMEN.key])),
        file.salt,
        {
          c: iterations,
          dkLen: 32,
        },
      );
      const otherSecret = new Uint8Array(32).fill(7);
      for (const key of [stretched, hmac(sha256, otherSecret, stretched)]) {
        // The header is authenticated data: whatever the attacker takes it to be, the tag must verify.
        expect(() => gcm(key, file.nonce, new Uint8Array(0)).decrypt(file.data)).toThrow();
      }
      // The file put on another device, opened there with the right credentials.
      const copied = new InMemoryFileStore();
      copied.files.set(SAVED_BOOKINGS_FILE, files.files.get(SAVED_BOOKINGS_FILE)!);
      const elsewhere = testDataLayer(service.url, { files: copied });
      expect(errorOf(await openedOffline(elsewhere, CARMEN.document, CARMEN.key))).toBe('unauthorized');
      // On its own device it still opens.
      const home = testDataLayer(service.url, { files, store });
      dataOf(await openedOffline(home, CARMEN.document, CARMEN.key));
    });

    it('holds nothing that a document alone can be tested against', async () => {
      const { files } = await savedOnline();
      const file = stolen(files);
      expect(Object.keys(file.json).sort()).toEqual([
        'data',
        'documentTag',
        'format',
        'iterations',
        'keepUntil',
        'nonce',
        'salt',
        'version',
      ]);
      // The first version's tag was a PBKDF2 of the document alone: a search over documents found it.
      const documentOnly = pbkdf2(sha256, utf8(JSON.stringify(['document', CARMEN.document])), file.salt, {
        c: file.json.iterations as number,
        dkLen: 32,
      });
      expect(base64.encode(documentOnly)).not.toBe(base64.encode(file.tag));
      expect(base64.encode(hmac(sha256, new Uint8Array(32), utf8(CARMEN.document)))).not.toBe(
        base64.encode(file.tag),
      );
    });

    it('keeps the device secret in the encrypted store, apart from the copy', async () => {
      const { files, store } = await savedOnline();
      const secret = store.values.get('deviceSecret');
      expect(base64.decode(secret!).length).toBe(32);
      expect(files.files.get(SAVED_BOOKINGS_FILE)).not.toContain(secret);
    });
  });

  describe('a save that no longer belongs to the latest sign-in writes nothing', () => {
    /** The device secret of a layer, held at its next use until `release` is called. */
    function gatedDevice() {
      const store = new InMemoryEncryptedStore();
      const real = testDataLayer(service.url, { store }).registry.get(DeviceSecret);
      let open: () => void = () => undefined;
      let gate: Promise<void> | undefined;
      const reached: { resolve: () => void; promise: Promise<void> } = (() => {
        let resolve: () => void = () => undefined;
        const promise = new Promise<void>((r) => (resolve = r));
        return { resolve, promise };
      })();
      return {
        store,
        hold: () => {
          gate = new Promise<void>((resolve) => (open = resolve));
        },
        reached: reached.promise,
        release: () => open(),
        device: {
          mac: async (input: Uint8Array) => {
            if (gate !== undefined) {
              reached.resolve();
              await gate;
            }
            return real.mac(input);
          },
        } satisfies DeviceSecret,
      };
    }

    it.each([
      [
        'a newer sign-in of another participant',
        (layer: TestDataLayer) => layer.repository.getToken(JOSE.document, JOSE.key),
      ],
      [
        'a refused sign-in of the same participant',
        (layer: TestDataLayer) => layer.repository.getToken(CARMEN.document, 'OtraClave1'),
      ],
    ])('racing %s', async (_name, meanwhile) => {
      const files = new InMemoryFileStore();
      const gated = gatedDevice();
      const layer = testDataLayer(service.url, { files, store: gated.store, deviceSecret: gated.device });
      dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
      const shown = await listOnline(layer);
      gated.hold();
      const saving = layer.repository.saveBookings(shown.accreditation, shown.details);
      await gated.reached;
      await meanwhile(layer);
      gated.release();
      dataOf(await saving);
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });
  });

  describe('the typed key leaves memory', () => {
    /** Whether `text` is reachable from `root` through properties, arrays and maps. */
    function holds(root: unknown, text: string, seen = new Set<unknown>()): boolean {
      if (root === text) return true;
      if (typeof root !== 'object' || root === null || seen.has(root)) return false;
      seen.add(root);
      if (root instanceof Map) return [...root.entries()].some((entry) => holds(entry, text, seen));
      return Object.getOwnPropertyNames(root).some((name) =>
        holds((root as Record<string, unknown>)[name], text, seen),
      );
    }
    const source = (layer: TestDataLayer) => layer.registry.get(SavedBookingsDataSourceContract);

    it('once the list is saved', async () => {
      const layer = testDataLayer(service.url);
      dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
      // Kept until the list is saved (the derivation waits for it), then gone.
      expect(holds(source(layer), CARMEN.key)).toBe(true);
      const shown = await listOnline(layer);
      dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
      expect(holds(source(layer), CARMEN.key)).toBe(false);
    });

    it.each([
      ['its accreditation answers 500', { path: '/accreditation', status: 500 }],
      ['its bookings answer 500', { path: '/bookings', status: 500 }],
      ['the connection drops', { path: '/accreditation', drop: true }],
    ])('once the list fails to load: %s; a list shown later is still kept', async (_name, fault) => {
      const files = new InMemoryFileStore();
      const layer = testDataLayer(service.url, { files });
      dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
      await control('/__test/faults', fault);
      await expect(listOnline(layer)).rejects.toThrow();
      expect(holds(source(layer), CARMEN.key)).toBe(false);
      const shown = await listOnline(layer);
      dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(true);
    });

    it('at once after a sign-in that keeps no copy (the accreditation)', async () => {
      const layer = testDataLayer(service.url);
      dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
      dataOf(await layer.repository.getToken(JOSE.document, JOSE.key, { keepsCopy: false }));
      expect(holds(source(layer), CARMEN.key)).toBe(false);
      expect(holds(source(layer), JOSE.key)).toBe(false);
    });
  });

  it('sends requests under the session they name, whatever was signed in since', async () => {
    const layer = testDataLayer(service.url);
    dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
    const session = dataOf(await layer.repository.getSession());
    dataOf(await layer.repository.getToken(JOSE.document, JOSE.key));
    expect(dataOf(await layer.repository.getAccreditation(session)).documentNumber).toBe(CARMEN.document);
    const [first] = dataOf(await layer.repository.getBookings(session));
    dataOf(await layer.repository.getBooking(first!.bookingNumber, session));
    expect(dataOf(await layer.repository.getAccreditation()).documentNumber).toBe(JOSE.document);
  });

  it("keeps nothing of a list that is not the signed-in participant's", async () => {
    const files = new InMemoryFileStore();
    const layer = testDataLayer(service.url, { files });
    dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
    // Another tab signed in as someone else: their list reached this page under their token.
    const other = testDataLayer(service.url);
    dataOf(await other.repository.getToken(JOSE.document, JOSE.key));
    const shown = await listOnline(other);
    dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
    expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
  });

  describe('opened only when the sign-in could not reach the service', () => {
    it.each([
      ['a 408 answer', { path: '/auth/token', status: 408 }, 'timeout'],
      ['a 503 answer', { path: '/auth/token', status: 503 }, 'unknown'],
    ])('stays closed after %s, and the session stays', async (_name, fault, expected) => {
      const { files, store } = await savedOnline();
      const layer = testDataLayer(service.url, { files, store });
      await control('/__test/faults', fault);
      expect(errorOf(await layer.repository.getToken(CARMEN.document, CARMEN.key))).toBe(expected);
      expect(errorOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key))).toBe(
        'unauthorized',
      );
      // The token of the earlier sign-in was not cleared.
      expect(dataOf(await layer.repository.getAccreditation()).documentNumber).toBe(CARMEN.document);
    });

    it("stays closed for another document than the unreachable sign-in's", async () => {
      const { files, store } = await savedOnline();
      const layer = testDataLayer(service.url, { files, store });
      await control('/__test/faults', { path: '/auth/token', drop: true });
      expect(errorOf(await layer.repository.getToken(JOSE.document, JOSE.key))).toBe('noConnection');
      expect(errorOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key))).toBe(
        'unauthorized',
      );
    });
  });

  describe('deleted once it has served its trips', () => {
    /** Runs `work` with the device clock at `instant`. */
    async function at<T>(instant: number, work: () => Promise<T>): Promise<T> {
      const offset = instant - Date.now();
      const real = Date.now.bind(Date);
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => real() + offset);
      try {
        return await work();
      } finally {
        clock.mockRestore();
      }
    }

    it.each([
      [
        'the next sign-in',
        (layer: TestDataLayer) => layer.repository.getToken(ANTONIO.document, ANTONIO.key),
      ],
      ['the next start', (layer: TestDataLayer): Promise<unknown> => layer.repository.getAppConfig()],
    ])('by %s that finds it expired', async (_name, next) => {
      const { files, store } = await savedOnline();
      // Long after every seeded trip has ended.
      await at(Date.UTC(2100, 0, 1), () => next(testDataLayer(service.url, { files, store })));
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });

    it("is checked while the sign-in is on its way, and before the sign-in's answer is given", async () => {
      const files = new HeldFileStore();
      const { store } = await savedOnline(CARMEN, files);
      await at(Date.UTC(2100, 0, 1), async () => {
        const layer = testDataLayer(service.url, { files, store });
        const sent = jest.spyOn(layer.registry.get(AppRemoteDataSourceContract), 'getToken');
        files.hold();
        let answered = false;
        const answer = layer.repository.getToken(ANTONIO.document, ANTONIO.key).then((result) => {
          answered = true;
          return result;
        });
        // Sent while the copy is still being read.
        expect(sent).toHaveBeenCalledTimes(1);
        await sent.mock.results[0]?.value;
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(answered).toBe(false);
        files.release();
        expect(errorOf(await answer)).toBeUndefined();
        expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
      });
    });

    it('kept by a sign-in while its trips are ahead', async () => {
      const { files, store } = await savedOnline();
      await testDataLayer(service.url, { files, store }).repository.getToken(ANTONIO.document, ANTONIO.key);
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(true);
    });
  });

  describe('forgetting', () => {
    it.each([
      ['as saved', '12345678Z'],
      ['in small letters', '12345678z'],
    ])('deletes the copy when the service refuses its document online, typed %s', async (_name, document) => {
      const { files, store } = await savedOnline();
      const layer = testDataLayer(service.url, { files, store });
      expect(errorOf(await layer.repository.getToken(document, 'OtraClave1'))).toBe('unauthorized');
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });

    it.each([
      ['another document is refused', ANTONIO.document, 'wrong', 'unauthorized'],
      ['the sign-in fails for lack of connection', CARMEN.document, 'OtraClave1', 'noConnection'],
    ])('keeps the copy when %s', async (_name, document, key, expected) => {
      const { files, store } = await savedOnline();
      if (expected === 'noConnection') await offline();
      const layer = testDataLayer(service.url, { files, store });
      expect(errorOf(await layer.repository.getToken(document, key))).toBe(expected);
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(true);
    });
  });

  describe('a damaged copy counts as none and is deleted', () => {
    it.each([
      ['a file that is not JSON', () => 'not json at all'],
      ['a cut file', (text: string) => text.slice(0, 40)],
      ['a file of another format', (text: string) => text.replace('"version":2', '"version":9')],
    ])('%s', async (_name, damage) => {
      const { files, store } = await savedOnline();
      files.files.set(SAVED_BOOKINGS_FILE, damage(files.files.get(SAVED_BOOKINGS_FILE)!));
      const layer = testDataLayer(service.url, { files, store });
      expect(errorOf(await openedOffline(layer, CARMEN.document, CARMEN.key))).toBe('unauthorized');
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });

    it('an opened copy that holds no saved bookings', async () => {
      const files = new InMemoryFileStore();
      const layer = testDataLayer(service.url, { files });
      const device = layer.registry.get(DeviceSecret);
      const lock = await newLock(CARMEN.document, CARMEN.key, { iterations: 1_000, device });
      files.files.set(
        SAVED_BOOKINGS_FILE,
        encodeSealed(seal(lock, '{"$record":"Somewhere","x":1}', Date.UTC(2100, 0, 1))),
      );
      expect(decodeSealed(files.files.get(SAVED_BOOKINGS_FILE)!).iterations).toBe(1_000);
      expect(errorOf(await openedOffline(layer, CARMEN.document, CARMEN.key))).toBe('unauthorized');
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });
  });

  describe('the last configuration', () => {
    it('is offered without a connection only while a copy is kept', async () => {
      const { files, store } = await savedOnline();
      const online = testDataLayer(service.url, { files, store });
      const config = dataOf(await online.repository.getAppConfig());
      await offline();
      const later = testDataLayer(service.url, { files, store });
      expect(errorOf(await later.repository.getAppConfig())).toBe('noConnection');
      expect(equals(dataOf(await later.repository.getSavedAppConfig()), config)).toBe(true);
      files.files.delete(SAVED_BOOKINGS_FILE);
      expect(errorOf(await later.repository.getSavedAppConfig())).toBe('unknown');
    });

    it('is kept in clear, as the service sent it', async () => {
      const files = new InMemoryFileStore();
      const layer = testDataLayer(service.url, { files });
      const config = dataOf(await layer.repository.getAppConfig());
      expect(JSON.parse(files.files.get(SAVED_CONFIG_FILE)!)).toMatchObject({
        kestraneUrl: config.kestraneUrl,
      });
    });
  });
});

/** A layer of its own, signed in, that only serves to fetch a list. */
async function signedInElsewhere(): Promise<TestDataLayer> {
  const layer = testDataLayer(service.url);
  dataOf(await layer.repository.getToken(CARMEN.document, CARMEN.key));
  return layer;
}
