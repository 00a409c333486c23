import { recordMapper } from '../../../core/utils/value_record';
import { AppImage } from '../../../domain/models/app_image';
import { SectionDestDetails } from '../../../domain/models/section_dest_details';

import { ImageRemoteEntity, toImage } from './image_remote_entity';
import { orEmpty, wire, wireRecord } from './wire_record';

/** One descriptive section of a destination. */
export interface SectionDestDetailsRemoteEntity {
  readonly description: string | undefined;
  readonly image: ImageRemoteEntity | undefined;
  readonly title: string | undefined;
}

export const SectionDestDetailsRemoteEntity = wireRecord<SectionDestDetailsRemoteEntity>(
  'SectionDestDetailsRemoteEntity',
  {
    description: wire.optional(wire.text),
    image: wire.optional(ImageRemoteEntity.schema),
    title: wire.optional(wire.text),
  },
);

export const toSectionDestDetails = recordMapper<SectionDestDetailsRemoteEntity, SectionDestDetails>(
  SectionDestDetails,
  {
    description: orEmpty,
    image: (image) => (image === undefined ? AppImage.empty : toImage(image)),
    title: orEmpty,
  },
);
