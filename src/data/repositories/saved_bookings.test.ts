// The copy of the bookings kept for reading without a connection, end to end over real HTTP
// against the stand-in booking service, with the app's files in memory.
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
import { SAVED_BOOKINGS_FILE, SAVED_CONFIG_FILE } from '../local_data_sources/saved_bookings_data_source';
import { decodeSealed, encodeSealed, newLock, seal } from '../local_data_sources/saved_copy_cipher';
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

/** Signs in online, loads the list and saves it, as the bookings screens do. */
async function savedOnline(participant: DemoParticipant = CARMEN, files = new InMemoryFileStore()) {
  const layer = testDataLayer(service.url, { files });
  dataOf(await layer.repository.getToken(participant.document, participant.key));
  const shown = await listOnline(layer);
  dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
  return { layer, files, shown };
}

describe('saved bookings', () => {
  it('opens, on a later start without a connection, exactly what the list showed', async () => {
    const { files, shown } = await savedOnline();
    expect(shown.details.length).toBeGreaterThan(1);
    await offline();
    const later = testDataLayer(service.url, { files });
    expect(errorOf(await later.repository.getToken(CARMEN.document, CARMEN.key))).toBe('noConnection');
    const saved = dataOf(await later.repository.openSavedBookings(CARMEN.document, CARMEN.key));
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
    const saved = dataOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key));
    const reopened = saved.bookingsDetail[0]!.product.transports[0]!.segments[0]!;
    expect([reopened.departureDate.isStandIn, reopened.arrivalDate.isStandIn]).toEqual([true, false]);
    expect(equals(reopened, missing)).toBe(true);
  });

  it("ends the session kept on the device, which may be another participant's", async () => {
    const { files } = await savedOnline(CARMEN);
    const layer = testDataLayer(service.url, { files });
    dataOf(await layer.repository.getToken(PILAR.document, PILAR.key));
    dataOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key));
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
    const { files } = await savedOnline(CARMEN);
    await savedOnline(JOSE, files);
    const layer = testDataLayer(service.url, { files });
    expect(errorOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key))).toBe(
      'unauthorized',
    );
    const saved = dataOf(await layer.repository.openSavedBookings(JOSE.document, JOSE.key));
    expect(saved.accreditation.documentNumber).toBe(JOSE.document);
  });

  it.each([
    ['saved in capitals, opened in small letters', '12345678Z', '12345678z'],
    ['saved in small letters, opened in capitals', '12345678z', '12345678Z'],
  ])('opens with the document typed in either letter case: %s', async (_name, savedWith, openedWith) => {
    const { files, shown } = await savedOnline({ ...CARMEN, document: savedWith });
    await offline();
    const later = testDataLayer(service.url, { files });
    const saved = dataOf(await later.repository.openSavedBookings(openedWith, CARMEN.key));
    expect(equals(saved.bookingsDetail, shown.details)).toBe(true);
  });

  it.each([
    ['another key', CARMEN.document, 'Velmora2025'],
    ['the key with a trailing space', CARMEN.document, `${CARMEN.key} `],
    ['another participant', ANTONIO.document, ANTONIO.key],
  ])('stays closed with %s, and is kept', async (_name, document, key) => {
    const { files } = await savedOnline();
    const layer = testDataLayer(service.url, { files });
    expect(errorOf(await layer.repository.openSavedBookings(document, key))).toBe('unauthorized');
    expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(true);
    dataOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key));
  });

  it('keeps nothing without a sign-in the service accepted', async () => {
    const files = new InMemoryFileStore();
    const layer = testDataLayer(service.url, { files });
    expect(errorOf(await layer.repository.getToken(CARMEN.document, 'wrong'))).toBe('unauthorized');
    const shown = await listOnline(await signedInElsewhere());
    dataOf(await layer.repository.saveBookings(shown.accreditation, shown.details));
    expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
  });

  describe('forgetting', () => {
    it.each([
      ['as saved', '12345678Z'],
      ['in small letters', '12345678z'],
    ])('deletes the copy when the service refuses its document online, typed %s', async (_name, document) => {
      const { files } = await savedOnline();
      const layer = testDataLayer(service.url, { files });
      expect(errorOf(await layer.repository.getToken(document, 'OtraClave1'))).toBe('unauthorized');
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });

    it.each([
      ['another document is refused', ANTONIO.document, 'wrong', 'unauthorized'],
      ['the sign-in fails for lack of connection', CARMEN.document, 'OtraClave1', 'noConnection'],
    ])('keeps the copy when %s', async (_name, document, key, expected) => {
      const { files } = await savedOnline();
      if (expected === 'noConnection') await offline();
      const layer = testDataLayer(service.url, { files });
      expect(errorOf(await layer.repository.getToken(document, key))).toBe(expected);
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(true);
    });
  });

  describe('a damaged copy counts as none and is deleted', () => {
    it.each([
      ['a file that is not JSON', () => 'not json at all'],
      ['a cut file', (text: string) => text.slice(0, 40)],
      ['a file of another format', (text: string) => text.replace('"version":1', '"version":9')],
    ])('%s', async (_name, damage) => {
      const { files } = await savedOnline();
      files.files.set(SAVED_BOOKINGS_FILE, damage(files.files.get(SAVED_BOOKINGS_FILE)!));
      const layer = testDataLayer(service.url, { files });
      expect(errorOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key))).toBe(
        'unauthorized',
      );
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });

    it('an opened copy that holds no saved bookings', async () => {
      const files = new InMemoryFileStore();
      const lock = await newLock(CARMEN.document, CARMEN.key, 1_000);
      files.files.set(SAVED_BOOKINGS_FILE, encodeSealed(seal(lock, '{"$record":"Somewhere","x":1}')));
      expect(decodeSealed(files.files.get(SAVED_BOOKINGS_FILE)!).iterations).toBe(1_000);
      const layer = testDataLayer(service.url, { files });
      expect(errorOf(await layer.repository.openSavedBookings(CARMEN.document, CARMEN.key))).toBe(
        'unauthorized',
      );
      expect(files.files.has(SAVED_BOOKINGS_FILE)).toBe(false);
    });
  });

  describe('the last configuration', () => {
    it('is offered without a connection only while a copy is kept', async () => {
      const { files } = await savedOnline();
      const online = testDataLayer(service.url, { files });
      const config = dataOf(await online.repository.getAppConfig());
      await offline();
      const later = testDataLayer(service.url, { files });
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
