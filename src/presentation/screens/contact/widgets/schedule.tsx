import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { joinLabel, visuallyHidden } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';

/** The office hours: fixed texts, read as one node with the hours in words. */
export function Schedule() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const spoken = joinLabel([texts.contactOfficeHours, texts.contactOfficeHoursSpoken]);
  return (
    <View accessible accessibilityLabel={spoken} style={{ alignItems: 'center' }}>
      <AppText variant="regular16" color={colors.grey700} hidden style={{ textAlign: 'center' }}>
        {texts.contactOfficeHours}
      </AppText>
      <AppText
        variant="regular16"
        color={colors.grey700}
        hidden
        style={{ marginTop: 4, textAlign: 'center' }}
      >
        {texts.contactOfficeHoursValue}
      </AppText>
      {/* Browsers do not read the label of an element without a role; they read this instead. */}
      <AppText variant="regular16" style={visuallyHidden}>
        {spoken}
      </AppText>
    </View>
  );
}
