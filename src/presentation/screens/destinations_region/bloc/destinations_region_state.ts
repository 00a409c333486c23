import { defineEnum, defineRecord, type MemberOf } from '../../../../core/utils/value_record';

export const DestinationsRegionStatus = defineEnum('DestinationsRegionStatus', ['initial']);
export type DestinationsRegionStatus = MemberOf<typeof DestinationsRegionStatus>;

export interface DestinationsRegionState {
  /** Always `initial`: the region page has nothing to load. */
  readonly status: DestinationsRegionStatus;
  /** One flag per tile: open or closed. */
  readonly expanded: readonly boolean[];
  /** Every flag of `expanded` is set (so also when there are no tiles). */
  readonly allExpanded: boolean;
}

const record = defineRecord<DestinationsRegionState>('DestinationsRegionState', {
  status: true,
  expanded: true,
  allExpanded: true,
});

export const DestinationsRegionState = Object.freeze({
  ...record,
  initial: record.create({ status: DestinationsRegionStatus.initial, expanded: [], allExpanded: false }),
});
