import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { captioned } from '../../reservations_list/widgets/booking_parts';

export type InfoTimeLineProps = { route: string; transportLabel: string; card: ReactNode };

/** One step of a timeline: its route, its kind of transport and its details card. */
export function InfoTimeLine({ route, transportLabel, card }: InfoTimeLineProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <View role="group" style={{ gap: 4 }}>
      <AppText variant="regular16" color={colors.grey700}>
        {captioned(texts.journey, route)}
      </AppText>
      <AppText variant="regular16" color={colors.grey700}>
        {captioned(texts.transport, transportLabel)}
      </AppText>
      <View style={{ marginTop: 8 }}>{card}</View>
    </View>
  );
}
