import { recordMapper } from '../../../core/utils/value_record';
import { DestinationDetails } from '../../../domain/models/destination_details';

import { HotelRemoteEntity, toHotel } from './hotel_remote_entity';
import { SectionDestDetailsRemoteEntity, toSectionDestDetails } from './section_dest_details_remote_entity';
import { mapList, orEmpty, wire, wireRecord } from './wire_record';

/** The body of GET "/destinations/{code}". */
export interface DestinationDetailsRemoteEntity {
  readonly code: string | undefined;
  readonly sections: readonly SectionDestDetailsRemoteEntity[] | undefined;
  readonly hotels: readonly HotelRemoteEntity[] | undefined;
  readonly title: string | undefined;
}

export const DestinationDetailsRemoteEntity = wireRecord<DestinationDetailsRemoteEntity>(
  'DestinationDetailsRemoteEntity',
  {
    code: wire.optional(wire.text),
    sections: wire.optional(wire.list(SectionDestDetailsRemoteEntity.schema)),
    hotels: wire.optional(wire.list(HotelRemoteEntity.schema)),
    title: wire.optional(wire.text),
  },
);

export const toDestinationDetails = recordMapper<DestinationDetailsRemoteEntity, DestinationDetails>(
  DestinationDetails,
  {
    code: orEmpty,
    sections: (sections) => mapList(sections, toSectionDestDetails),
    hotels: (hotels) => mapList(hotels, toHotel),
    title: orEmpty,
  },
);
