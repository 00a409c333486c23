import { View } from 'react-native';

import type { Shuttle } from '../../../../domain/models/shuttle';
import type { ShuttleZone } from '../../../../domain/models/shuttle_zone';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { TransportTypeLocalization } from '../../../extensions/transport_type_extension';
import { VerticalTimeLine } from '../../../widgets/vertical_time_line';
import { PART_ICONS } from '../../reservations_list/widgets/booking_parts';
import { AdditionalInfoCard } from './additional_info_card';
import { InfoTimeLine } from './info_time_line';
import { StepDate } from './step_date';
import { transportEnds } from './transport_icons';

const place = (zone: ShuttleZone) => `${zone.zoneName} (${zone.parentZoneName})`;

/** A transfer between the traveller's town and the station or the hotel. */
export function ShuttleInfo({ shuttle }: { shuttle: Shuttle }) {
  const texts = useAppLocalizations();
  const ends = transportEnds(shuttle.shuttleType);
  return (
    <VerticalTimeLine
      icon={PART_ICONS.shuttles}
      title={texts.shuttle}
      titleIsHeader
      child={
        <View role="group" style={{ paddingLeft: 30, gap: 8 }}>
          <StepDate date={shuttle.origin.date} />
          <InfoTimeLine
            route={`${shuttle.origin.parentZoneName} - ${shuttle.destination.parentZoneName}`}
            transportLabel={TransportTypeLocalization.localized(shuttle.shuttleType, texts)}
            card={
              <AdditionalInfoCard
                departureIcon={ends.departure}
                departureText={place(shuttle.origin)}
                arrivalIcon={ends.arrival}
                arrivalText={place(shuttle.destination)}
                company={shuttle.companyName}
              />
            }
          />
        </View>
      }
    />
  );
}
