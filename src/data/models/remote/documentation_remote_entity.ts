import { recordMapper } from '../../../core/utils/value_record';
import { DocPayment } from '../../../domain/models/doc_payment';
import { DocType } from '../../../domain/models/doc_type';
import { Documentation } from '../../../domain/models/documentation';

import { mapList, wire, wireRecord } from './wire_record';

/** The document formats and payment modes offered, by wire name. */
export interface DocumentationRemoteEntity {
  readonly payment: readonly string[] | undefined;
  readonly type: readonly string[] | undefined;
}

export const DocumentationRemoteEntity = wireRecord<DocumentationRemoteEntity>('DocumentationRemoteEntity', {
  payment: wire.optional(wire.texts),
  type: wire.optional(wire.texts),
});

/** Unknown names take the fallback members, so a list may hold the same member twice. */
export const toDocumentation = recordMapper<DocumentationRemoteEntity, Documentation>(Documentation, {
  payments: (_, entity) => mapList(entity.payment, DocPayment.fromName),
  types: (_, entity) => mapList(entity.type, DocType.fromName),
});
