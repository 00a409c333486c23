import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { AppText } from '../../../widgets/app_text';

/** A placeholder section: no control of the application leads here (the drawer opens the booking tutorial). */
export function HowBookPage() {
  const texts = useAppLocalizations();
  return (
    <AppScaffold
      showAppBar={false}
      isLoading={false}
      body={
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <AppText variant="regular18">{texts.howBookPlaceholder}</AppText>
        </View>
      }
    />
  );
}
