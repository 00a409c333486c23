import { Price } from '../../../domain/models/price';

import { wire, wireRecord } from './wire_record';

/** A traveller's amounts in euros. */
export interface PriceRemoteEntity {
  readonly deposit: number | undefined;
  readonly fee: number | undefined;
  readonly supplement: number | undefined;
  readonly total: number | undefined;
}

export const PriceRemoteEntity = wireRecord<PriceRemoteEntity>('PriceRemoteEntity', {
  deposit: wire.real,
  fee: wire.real,
  supplement: wire.real,
  total: wire.real,
});

export function toPrice(entity: PriceRemoteEntity): Price {
  return Price.create({
    deposit: entity.deposit ?? 0,
    fee: entity.fee ?? 0,
    supplement: entity.supplement ?? 0,
    total: entity.total ?? 0,
  });
}
