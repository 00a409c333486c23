import { debugText, equals } from '../../../core/utils/value_record';
import type { Destination } from '../../../domain/models/destination';
import { Destinations } from '../../../domain/models/destinations';
import { DestinationRemoteEntity, toDestination } from './destination_remote_entity';
import { DestinationsRemoteEntity, toDestinations } from './destinations_remote_entity';
import { destinationsJson } from '../../../../test_support/data/wire_fixtures';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const mapped = (): Destinations => toDestinations(DestinationsRemoteEntity.fromJson(destinationsJson));

function flatten(entries: readonly Destination[]): Destination[] {
  return entries.flatMap((entry) => [entry, ...flatten(entry.destinations ?? [])]);
}

/** The 60-bit timestamp of a version 1 UUID, as a sortable hexadecimal text. */
function timestampOf(uuid: string): string {
  const [low = '', mid = '', high = ''] = uuid.split('-');
  return high.slice(1) + mid + low;
}

describe('toDestinations', () => {
  it('maps the tree, telling regions from destinations proper', () => {
    const catalogue = mapped();
    expect(catalogue.title).toBe('Destinos');
    const [region, island] = catalogue.destinations;
    expect(region?.destinations?.map((entry) => entry.title)).toEqual(['Benidorm']);
    expect(region?.code).toBeUndefined();
    expect(region?.imgBigPath).toBeUndefined();
    expect(island?.destinations).toBeUndefined();
    expect(island?.code).toBe('MLL');
    expect(region?.destinations?.[0]?.imgBigPath).toBe('https://img.example.es/ben-big.jpg');
  });

  it('treats an entry with an empty destinations array as a region', () => {
    const entry = toDestination(DestinationRemoteEntity.fromJson({ title: 'Islas', destinations: [] }));
    expect(entry.destinations).toEqual([]);
    expect(toDestination(DestinationRemoteEntity.fromJson({ title: 'Islas' })).destinations).toBeUndefined();
  });

  it('gives every entry a new time-based identifier, the parent before its children', () => {
    const first = flatten(mapped().destinations);
    const second = flatten(mapped().destinations);
    const uuids = [...first, ...second].map((entry) => entry.uuid);
    uuids.forEach((uuid) => expect(uuid).toMatch(UUID_V1));
    expect(new Set(uuids).size).toBe(uuids.length);
    const [region, child] = first;
    expect(timestampOf(region?.uuid ?? '') < timestampOf(child?.uuid ?? '')).toBe(true);
    expect(equals(first[0], second[0])).toBe(false);
  });

  it('gives a missing destinations list an empty one, and the empty catalogue for an empty title', () => {
    const catalogue = toDestinations(DestinationsRemoteEntity.fromJson({ title: '' }));
    expect(debugText(catalogue)).toBe('Destinations(title: , destinations: [])');
  });
});
