import { recordMapper } from '../../../core/utils/value_record';
import { Price } from '../../../domain/models/price';

import { orZero, wire, wireRecord } from './wire_record';

/** A traveller's amounts in euros. */
export interface PriceRemoteEntity {
  readonly deposit: number | undefined;
  readonly fee: number | undefined;
  readonly supplement: number | undefined;
  readonly total: number | undefined;
}

export const PriceRemoteEntity = wireRecord<PriceRemoteEntity>('PriceRemoteEntity', {
  deposit: wire.optional(wire.real),
  fee: wire.optional(wire.real),
  supplement: wire.optional(wire.real),
  total: wire.optional(wire.real),
});

export const toPrice = recordMapper<PriceRemoteEntity, Price>(Price, {
  deposit: orZero,
  fee: orZero,
  supplement: orZero,
  total: orZero,
});
