import { recordMapper } from '../../../core/utils/value_record';
import { Pax } from '../../../domain/models/pax';
import { Price } from '../../../domain/models/price';

import { PriceRemoteEntity, toPrice } from './price_remote_entity';
import { orEmpty, orFalse, wire, wireRecord } from './wire_record';

/** One traveller of a booking. */
export interface PaxRemoteEntity {
  readonly depositPaid: boolean | undefined;
  readonly documentNumber: string | undefined;
  readonly inSingleRoom: boolean | undefined;
  readonly name: string | undefined;
  readonly paid: boolean | undefined;
  readonly price: PriceRemoteEntity | undefined;
  readonly surnames: string | undefined;
}

export const PaxRemoteEntity = wireRecord<PaxRemoteEntity>(
  'PaxRemoteEntity',
  {
    depositPaid: wire.optional(wire.flag),
    documentNumber: wire.optional(wire.text),
    inSingleRoom: wire.optional(wire.flag),
    name: wire.optional(wire.text),
    paid: wire.optional(wire.flag),
    price: wire.optional(PriceRemoteEntity.schema),
    surnames: wire.optional(wire.text),
  },
  // A traveller's identity document stays out of every log.
  { secret: ['documentNumber'] },
);

export const toPax = recordMapper<PaxRemoteEntity, Pax>(Pax, {
  depositPaid: orFalse,
  documentNumber: orEmpty,
  inSingleRoom: orFalse,
  name: orEmpty,
  paid: orFalse,
  price: (price) => (price === undefined ? Price.empty : toPrice(price)),
  surnames: orEmpty,
});
