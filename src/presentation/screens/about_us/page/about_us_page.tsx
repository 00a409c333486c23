import { ScrollView, View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppAssetImage } from '../../../widgets/app_asset_image';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { AppText } from '../../../widgets/app_text';

const LOGO_ASPECT_RATIO = 180 / 48;

/** The operator's presentation, read as one block of text without the logo; shown inside the main shell. */
export function AboutUsPage() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <AppScaffold
      showAppBar={false}
      isLoading={false}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24 }}>
          <View accessible>
            <View style={{ paddingHorizontal: 32, paddingVertical: 40 }}>
              <AppAssetImage
                asset="assets/logos/velmora.svg"
                width="100%"
                aspectRatio={LOGO_ASPECT_RATIO}
                excludeFromSemantics
              />
            </View>
            <AppText variant="regular18" color={colors.grey700} style={{ marginTop: 24 }}>
              {texts.aboutUsIntro}
            </AppText>
            <AppText variant="regular18" color={colors.grey700} style={{ marginTop: 10 }}>
              {texts.aboutUsActivity}
            </AppText>
          </View>
        </ScrollView>
      }
    />
  );
}
