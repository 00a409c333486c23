import type { Destination } from '../../../../domain/models/destination';
import { type Emit, ScreenController } from '../../../extensions/screen_controller';
import type { DestinationsRegionEvent } from './destinations_region_event';
import { DestinationsRegionState, DestinationsRegionStatus } from './destinations_region_state';

type RegionEventOf<K extends DestinationsRegionEvent['kind']> = Extract<DestinationsRegionEvent, { kind: K }>;

/** Which tiles of a region page are open. */
export class DestinationsRegionBloc extends ScreenController<
  DestinationsRegionEvent,
  DestinationsRegionState
> {
  constructor() {
    super(DestinationsRegionState.initial);
    this.on((event, emit) => {
      switch (event.kind) {
        case 'init':
          return this._onInit(event, emit);
        case 'toggleTile':
          return this._onToggleTile(event, emit);
        case 'toggleAll':
          return this._onToggleAll(emit);
      }
    });
  }

  private _onInit({ count, uuid, region }: RegionEventOf<'init'>, emit: Emit<DestinationsRegionState>): void {
    const open = uuid === undefined ? -1 : region.findIndex((entry: Destination) => entry.uuid === uuid);
    this.emitExpanded(
      Array.from({ length: count }, (_, i) => i === open),
      emit,
    );
  }

  private _onToggleTile(
    { index, isOpen }: RegionEventOf<'toggleTile'>,
    emit: Emit<DestinationsRegionState>,
  ): void {
    this.emitExpanded(
      this.state.expanded.map((flag, i) => (i === index ? isOpen : flag)),
      emit,
    );
  }

  private _onToggleAll(emit: Emit<DestinationsRegionState>): void {
    const next = !this.state.allExpanded;
    emit(
      DestinationsRegionState.create({
        status: DestinationsRegionStatus.initial,
        expanded: this.state.expanded.map(() => next),
        allExpanded: next,
      }),
    );
  }

  private emitExpanded(expanded: readonly boolean[], emit: Emit<DestinationsRegionState>): void {
    emit(
      DestinationsRegionState.create({
        status: DestinationsRegionStatus.initial,
        expanded,
        allExpanded: expanded.every((flag) => flag),
      }),
    );
  }
}
