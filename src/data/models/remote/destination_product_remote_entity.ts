import { recordMapper } from '../../../core/utils/value_record';
import { DestinationProduct } from '../../../domain/models/destination_product';

import { orEmpty, wire, wireRecord } from './wire_record';

/** The destination of a booked package. */
export interface DestinationProductRemoteEntity {
  readonly code: string | undefined;
  readonly name: string | undefined;
}

export const DestinationProductRemoteEntity = wireRecord<DestinationProductRemoteEntity>(
  'DestinationProductRemoteEntity',
  {
    code: wire.optional(wire.text),
    name: wire.optional(wire.text),
  },
);

export const toDestinationProduct = recordMapper<DestinationProductRemoteEntity, DestinationProduct>(
  DestinationProduct,
  { code: orEmpty, name: orEmpty },
);
