import type { Destination } from '../../../../domain/models/destination';
import { ScreenController, type Update } from '../../../extensions/screen_controller';
import type { DestinationsRegionEvent } from './destinations_region_event';
import { DestinationsRegionState } from './destinations_region_state';

type RegionEventOf<K extends DestinationsRegionEvent['kind']> = Extract<DestinationsRegionEvent, { kind: K }>;
type State = DestinationsRegionState;

/** Which tiles of a region page are open. */
export class DestinationsRegionBloc extends ScreenController<DestinationsRegionEvent, State> {
  constructor() {
    super(DestinationsRegionState.initial, DestinationsRegionState);
    this.on((event, update) => {
      switch (event.kind) {
        case 'init':
          return this._onInit(event, update);
        case 'toggleTile':
          return this._onToggleTile(event, update);
        case 'toggleAll':
          return this._onToggleAll(update);
      }
    });
  }

  private _onInit({ count, uuid, region }: RegionEventOf<'init'>, update: Update<State>): void {
    const open = uuid === undefined ? -1 : region.findIndex((entry: Destination) => entry.uuid === uuid);
    updateExpanded(
      Array.from({ length: count }, (_, i) => i === open),
      update,
    );
  }

  private _onToggleTile({ index, isOpen }: RegionEventOf<'toggleTile'>, update: Update<State>): void {
    updateExpanded(
      this.state.expanded.map((flag, i) => (i === index ? isOpen : flag)),
      update,
    );
  }

  private _onToggleAll(update: Update<State>): void {
    const next = !this.state.allExpanded;
    update({ expanded: this.state.expanded.map(() => next), allExpanded: next });
  }
}

function updateExpanded(expanded: readonly boolean[], update: Update<State>): void {
  update({ expanded, allExpanded: expanded.every((flag) => flag) });
}
