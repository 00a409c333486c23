import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { TextLink } from './text_link';
import { webHeading } from '../../../widgets/accessibility';

export type IncidentsTabProps = { onIncidentsTap: () => void };

/** Incidents: a short invitation and the link to the incident form. */
export function IncidentsTab({ onIncidentsTap }: IncidentsTabProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <View style={{ paddingTop: 24, paddingBottom: 12 }}>
      <AppText variant="regular24" color={colors.secondary} {...webHeading(2)}>
        {texts.contactHadProblem}
      </AppText>
      <AppText variant="regular18" color={colors.grey700} style={{ marginTop: 16 }}>
        {texts.contactWeListen}
      </AppText>
      <TextLink
        text={texts.contactSendComments}
        onPress={onIncidentsTap}
        style={{ marginTop: 36, alignSelf: 'center' }}
      />
    </View>
  );
}
