import { defineCase } from '../../../../core/utils/value_record';
import type { Destination } from '../../../../domain/models/destination';

interface Init {
  readonly kind: 'init';
  readonly count: number;
  /** The entry whose tile starts open. */
  readonly uuid: string | undefined;
  readonly region: readonly Destination[];
}

interface ToggleTile {
  readonly kind: 'toggleTile';
  readonly index: number;
  readonly isOpen: boolean;
}

interface ToggleAll {
  readonly kind: 'toggleAll';
}

export type DestinationsRegionEvent = Init | ToggleTile | ToggleAll;

const init = defineCase<Init>('DestinationsRegionEvent', 'init', { count: true, uuid: true, region: true });
const toggleTile = defineCase<ToggleTile>('DestinationsRegionEvent', 'toggleTile', {
  index: true,
  isOpen: true,
});
const toggleAll = defineCase<ToggleAll>('DestinationsRegionEvent', 'toggleAll', {});

export const DestinationsRegionEvent = Object.freeze({
  init: (values: Omit<Init, 'kind'>): DestinationsRegionEvent => init.create(values),
  toggleTile: (values: Omit<ToggleTile, 'kind'>): DestinationsRegionEvent => toggleTile.create(values),
  toggleAll: (): DestinationsRegionEvent => toggleAll.create(),
});
