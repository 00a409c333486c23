import { View } from 'react-native';

import type { Segment } from '../../../../domain/models/segment';
import type { Transport } from '../../../../domain/models/transport';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { TransportTypeLocalization } from '../../../extensions/transport_type_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { Header } from '../../../widgets/header';
import { VerticalTimeLine } from '../../../widgets/vertical_time_line';
import { PART_ICONS } from '../../reservations_list/widgets/booking_parts';
import { AdditionalInfoCard } from './additional_info_card';
import { InfoTimeLine } from './info_time_line';
import { StepDate } from './step_date';
import { transportEnds } from './transport_icons';

/** The first journey is the outbound one and the last the return; any between are plain journeys. */
export function journeyTitle(index: number, count: number, texts: AppLocalizations): string {
  if (index === 0) return texts.outboundJourney;
  if (index === count - 1) return texts.returnJourney;
  return texts.journey;
}

function Leg({ segment }: { segment: Segment }) {
  const texts = useAppLocalizations();
  const ends = transportEnds(segment.transportType);
  return (
    <InfoTimeLine
      route={`${segment.originParentZoneName} - ${segment.destinationParentZoneName}`}
      transportLabel={TransportTypeLocalization.localized(segment.transportType, texts)}
      card={
        <AdditionalInfoCard
          departureIcon={ends.departure}
          departureText={segment.originName}
          arrivalIcon={ends.arrival}
          arrivalText={segment.destinationName}
          company={segment.companyName}
          number={segment.transportNumber}
          numberCaption={TransportTypeLocalization.transportNumberText(segment.transportType, texts)}
        />
      }
    />
  );
}

/** One journey: its first leg, then each stopover's leg under its own heading. */
export function TransportInfo({ transport, title }: { transport: Transport; title: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const [first, ...stopovers] = transport.segments;
  return (
    <VerticalTimeLine
      icon={PART_ICONS.transports}
      title={stopovers.length > 0 ? `${title} ${texts.withStopover}` : title}
      titleIsHeader
      child={
        <View role="group" style={{ paddingLeft: 30, gap: 8 }}>
          {/* A journey sent without legs has no time to show. */}
          <StepDate date={first?.departureDate} />
          {first !== undefined && <Leg segment={first} />}
          {stopovers.map((segment, index) => (
            <View key={index} role="group" style={{ gap: 8 }}>
              <Header
                text={texts.stopover}
                style={{ ...typography.semiBold16, color: colors.secondary }}
                level={3}
              />
              <Leg segment={segment} />
            </View>
          ))}
        </View>
      }
    />
  );
}
