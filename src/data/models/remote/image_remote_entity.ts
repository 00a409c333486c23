import { AppImage } from '../../../domain/models/app_image';

import { wire, wireRecord } from './wire_record';

/** A picture; `alt` stands in for a missing description. */
export interface ImageRemoteEntity {
  readonly description: string | undefined;
  readonly url: string | undefined;
  readonly alt: string | undefined;
}

export const ImageRemoteEntity = wireRecord<ImageRemoteEntity>('ImageRemoteEntity', {
  description: wire.text,
  url: wire.text,
  alt: wire.text,
});

export function toImage(entity: ImageRemoteEntity): AppImage {
  return AppImage.create({ description: entity.description ?? entity.alt ?? '', url: entity.url ?? '' });
}
