import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { Header } from '../../../widgets/header';

/** The invitation: a heading and two sentences read as one. */
export function BookTripText() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <View style={{ alignItems: 'center' }}>
      <Header
        text={texts.bookTripQuestion}
        style={{ ...typography.regular24, color: colors.secondary }}
        textAlign="center"
      />
      <View
        accessible
        accessibilityLabel={`${texts.bookTripNow} ${texts.bookTripSecure}`}
        style={{ marginTop: 16 }}
      >
        <AppText variant="regular18" style={{ textAlign: 'center' }}>
          {texts.bookTripNow}
        </AppText>
        <AppText variant="regular18" style={{ textAlign: 'center', marginTop: 10 }}>
          {texts.bookTripSecure}
        </AppText>
      </View>
    </View>
  );
}
