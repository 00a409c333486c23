// How large and how deep an answer the readers take, read over real HTTP from a small server.
import type { Destination } from '../../domain/models/destination';
import { NetworkError } from '../errors/network';
import { startFixtureServer, type FixtureServer } from '../../../test_support/data/fixture_server';
import { testDataLayer } from '../../../test_support/data/test_data_layer';
import { AppRemoteDataSourceContract } from './app_remote_datasource';

/**
 * Shared by all tests here and not reset between them: each test sets its own answer through
 * answering() before it calls.
 */
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});

afterAll(() => server.close());

/**
 * The answer stays in force for later requests too, so one call can serve several reads of the
 * same body.
 */
const answering = (body: string) => {
  server.answer(() => ({ headers: { 'content-type': 'application/json' }, body }));
  return testDataLayer(server.url);
};

const faqs = (count: number): string =>
  JSON.stringify([
    {
      section: 'Viajes',
      faqs: Array.from({ length: count }, (_, i) => ({
        question: `¿Pregunta ${i}?`,
        answer: `Respuesta ${i}.`,
      })),
    },
  ]);

const flatDestinations = (count: number): string =>
  JSON.stringify({
    title: 'Destinos',
    destinations: Array.from({ length: count }, (_, i) => ({ code: `D${i}`, title: `Destino ${i}` })),
  });

/** A destinations body of `records` records each inside the one before: the root, regions, one leaf. */
function nested(records: number): string {
  // Built from the inside out. The leaf and the root count as two records and the loop adds
  // records - 2 regions: for 512 it runs from 2 to 511, which is 510 regions. Values below 2 still
  // give a root and a leaf.
  let entry = '{"code":"HOJA","title":"Hoja"}';
  for (let level = 2; level < records; level += 1)
    entry = `{"title":"Región ${level}","destinations":[${entry}]}`;
  return `{"title":"Destinos","destinations":[${entry}]}`;
}

/**
 * Follows the first entry of each level and gives 0 for an empty or missing list.
 */
const depthOf = (entries: readonly Destination[] | undefined): number =>
  entries?.[0] === undefined ? 0 : 1 + depthOf(entries[0].destinations);

// Both counts lie above the 512 records allowed in depth, so records side by side must not add to
// the depth.
describe('bodies of many records side by side', () => {
  it('reads 600 FAQs of one section', async () => {
    const result = await answering(faqs(600)).repository.getFaqs();
    expect(result.kind === 'success' && result.data[0]?.faqs.length).toBe(600);
  });

  it('reads 2,000 destinations on one level', async () => {
    const result = await answering(flatDestinations(2_000)).repository.getDestinations();
    expect(result.kind === 'success' && result.data.destinations.length).toBe(2_000);
  });
});

describe('records nested in records', () => {
  it('reads a tree 512 records deep', async () => {
    const result = await answering(nested(512)).repository.getDestinations();
    // The root is not an entry of its own list, so 512 records give a depth of 511.
    expect(result.kind === 'success' && depthOf(result.data.destinations)).toBe(511);
  });

  // With the test above this fixes the limit exactly: 512 passes, 513 does not. The same body is
  // requested twice, first for the data source's error and then for what the repository makes of
  // it.
  it('refuses a tree one record deeper as a body it cannot process: AppError.unknown', async () => {
    const layer = answering(nested(513));
    const failure: unknown = await layer.registry
      .get(AppRemoteDataSourceContract)
      .getDestinations()
      .catch((error: unknown) => error);
    expect(NetworkError.fromException(failure)).toEqual(NetworkError.unableToProcess());
    expect(await layer.repository.getDestinations()).toMatchObject({
      kind: 'failure',
      error: { kind: 'unknown' },
    });
  });
});
