import { DestinationProduct } from '../../../domain/models/destination_product';

import { wire, wireRecord } from './wire_record';

/** The destination of a booked package. */
export interface DestinationProductRemoteEntity {
  readonly code: string | undefined;
  readonly name: string | undefined;
}

export const DestinationProductRemoteEntity = wireRecord<DestinationProductRemoteEntity>(
  'DestinationProductRemoteEntity',
  {
    code: wire.text,
    name: wire.text,
  },
);

export function toDestinationProduct(entity: DestinationProductRemoteEntity): DestinationProduct {
  return DestinationProduct.create({ code: entity.code ?? '', name: entity.name ?? '' });
}
