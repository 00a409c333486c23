import { defineRecord } from '../../core/utils/value_record';

/** One entry of the catalogue tree: a region when `destinations` is present, else a destination proper. */
export interface Destination {
  /** Time-based identifier made at mapping; tells entries apart between screens. */
  readonly uuid: string;
  /** Fetches the destination details. */
  readonly code: string | undefined;
  readonly title: string;
  readonly imgBigPath: string | undefined;
  readonly imgSmallPath: string;
  /** The entries of a region; absent for a destination proper. */
  readonly destinations: readonly Destination[] | undefined;
}

export const Destination = defineRecord<Destination>('Destination', {
  uuid: true,
  code: true,
  title: true,
  imgBigPath: true,
  imgSmallPath: true,
  destinations: true,
});
