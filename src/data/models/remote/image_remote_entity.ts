import { recordMapper } from '../../../core/utils/value_record';
import { AppImage } from '../../../domain/models/app_image';

import { orEmpty, wire, wireRecord } from './wire_record';

/** A picture; `alt` stands in for a missing description. */
export interface ImageRemoteEntity {
  readonly description: string | undefined;
  readonly url: string | undefined;
  readonly alt: string | undefined;
}

export const ImageRemoteEntity = wireRecord<ImageRemoteEntity>('ImageRemoteEntity', {
  description: wire.optional(wire.text),
  url: wire.optional(wire.text),
  alt: wire.optional(wire.text),
});

export const toImage = recordMapper<ImageRemoteEntity, AppImage>(AppImage, {
  description: (description, entity) => description ?? entity.alt ?? '',
  url: orEmpty,
});
