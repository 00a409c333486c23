import { Destination } from '../../../../domain/models/destination';
import { flush } from '../../../../../test_support/presentation/fake_use_cases';
import { DestinationsRegionBloc } from './destinations_region_bloc';
import { DestinationsRegionEvent } from './destinations_region_event';
import { DestinationsRegionState, DestinationsRegionStatus } from './destinations_region_state';

const entry = (uuid: string): Destination =>
  Destination.create({
    uuid,
    code: undefined,
    title: uuid,
    imgBigPath: undefined,
    imgSmallPath: '',
    destinations: [],
  });

const region = [entry('a'), entry('b'), entry('a')];

const state = (expanded: boolean[], allExpanded: boolean) =>
  DestinationsRegionState.create({ status: DestinationsRegionStatus.initial, expanded, allExpanded });

async function run(...events: DestinationsRegionEvent[]) {
  const bloc = new DestinationsRegionBloc();
  const states: DestinationsRegionState[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const event of events) bloc.add(event);
  await flush();
  return states;
}

const init = (uuid: string | undefined, items: readonly Destination[] = region) =>
  DestinationsRegionEvent.init({ count: items.length, uuid, region: items });

describe('DestinationsRegionBloc', () => {
  it.each<[string, DestinationsRegionEvent, DestinationsRegionState]>([
    ['no uuid closes every tile', init(undefined), state([false, false, false], false)],
    ['a matching uuid opens only its first entry', init('a'), state([true, false, false], false)],
    ['a uuid matching no entry opens none', init('zzz'), state([false, false, false], false)],
    ['an empty region counts as all open', init(undefined, []), state([], true)],
    ['a single entry opened at start is all open', init('b', [entry('b')]), state([true], true)],
  ])('init: %s', async (_name, event, expected) => {
    expect(await run(event)).toEqual([expected]);
  });

  it('toggleTile switches one flag and recomputes allExpanded', async () => {
    const states = await run(
      init(undefined),
      DestinationsRegionEvent.toggleTile({ index: 0, isOpen: true }),
      DestinationsRegionEvent.toggleTile({ index: 1, isOpen: true }),
      DestinationsRegionEvent.toggleTile({ index: 2, isOpen: true }),
      DestinationsRegionEvent.toggleTile({ index: 1, isOpen: false }),
    );
    expect(states.map((s) => [s.expanded, s.allExpanded])).toEqual([
      [[false, false, false], false],
      [[true, false, false], false],
      [[true, true, false], false],
      [[true, true, true], true],
      [[true, false, true], false],
    ]);
  });

  it('toggleAll opens every tile unless all are open, then closes them all', async () => {
    const states = await run(
      init('b'),
      DestinationsRegionEvent.toggleAll(),
      DestinationsRegionEvent.toggleAll(),
      DestinationsRegionEvent.toggleAll(),
    );
    expect(states).toEqual([
      state([false, true, false], false),
      state([true, true, true], true),
      state([false, false, false], false),
      state([true, true, true], true),
    ]);
  });

  it('toggleAll on an empty region closes "all" without adding flags', async () => {
    expect(await run(init(undefined, []), DestinationsRegionEvent.toggleAll())).toEqual([
      state([], true),
      state([], false),
    ]);
  });
});
