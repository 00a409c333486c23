import { AppImage } from '../../../domain/models/app_image';
import { SectionDestDetails } from '../../../domain/models/section_dest_details';

import { ImageRemoteEntity, toImage } from './image_remote_entity';
import { wire, wireRecord } from './wire_record';

/** One descriptive section of a destination. */
export interface SectionDestDetailsRemoteEntity {
  readonly description: string | undefined;
  readonly image: ImageRemoteEntity | undefined;
  readonly title: string | undefined;
}

export const SectionDestDetailsRemoteEntity = wireRecord<SectionDestDetailsRemoteEntity>(
  'SectionDestDetailsRemoteEntity',
  {
    description: wire.text,
    image: wire.object(ImageRemoteEntity.schema),
    title: wire.text,
  },
);

export function toSectionDestDetails(entity: SectionDestDetailsRemoteEntity): SectionDestDetails {
  return SectionDestDetails.create({
    description: entity.description ?? '',
    image: entity.image === undefined ? AppImage.empty : toImage(entity.image),
    title: entity.title ?? '',
  });
}
