import { Platform, ScrollView, View } from 'react-native';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
} from '../../../extensions/controller_scope';
import { useAppColors } from '../../../themes/theme_provider';
import { hiddenFromScreenReaders } from '../../../widgets/accessibility';
import { AppAssetImage } from '../../../widgets/app_asset_image';
import { naturalSize } from '../../../widgets/app_assets';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { AppText } from '../../../widgets/app_text';
import { ButtonSecondary } from '../../../widgets/button_secondary';
import { ImageQuorvel } from '../../../widgets/image_quorvel';
import { TopRightCutCircleClipper } from '../../../widgets/top_right_cut_circle_clipper';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeEvent } from '../bloc/home_event';
import { HomeStatus } from '../bloc/home_state';

/** The first section of the shell: the programme's picture and logos, and the app tutorial. */
export function HomePage() {
  return (
    <ControllerScope type={HomeBloc} onCreate={(bloc) => bloc.add(HomeEvent.fetchData())}>
      <HomeView />
    </ControllerScope>
  );
}

function HomeView() {
  const texts = useAppLocalizations();
  const error = useErrorNavigation();
  useStateListener(HomeBloc, (state) => {
    if (state.status === HomeStatus.error && state.error !== undefined) {
      error(AppErrorExtension.localized(state.error, texts), 'home');
    }
  });
  return <AppScaffold showAppBar={false} isLoading={false} body={<HomeLayout />} />;
}

function HomeLayout() {
  const { appConfig } = useControllerState(HomeBloc);
  return (
    <ScrollView
      contentContainerStyle={{
        flexGrow: 1,
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 24,
      }}
    >
      <Photo />
      <Logo />
      <Quorvel />
      <View style={{ height: 16 }} />
      {appConfig.appTutorialUrl !== '' && <HowToUseAppButton url={appConfig.appTutorialUrl} />}
    </ScrollView>
  );
}

function Photo() {
  return (
    <View style={{ paddingHorizontal: 32 }}>
      <TopRightCutCircleClipper
        asset="assets/home/seniors.png"
        aspectRatio={1}
        excludeFromSemantics
        firstPaint
      />
    </View>
  );
}

function Logo() {
  const logo = naturalSize('assets/logos/velmora.svg');
  return (
    <View style={{ paddingHorizontal: 32 }}>
      <AppAssetImage
        asset="assets/logos/velmora.svg"
        width="100%"
        aspectRatio={logo.width / logo.height}
        excludeFromSemantics
        firstPaint
      />
    </View>
  );
}

// One node for the line and the logo: the logo's sentence already says what the line says.
function Quorvel() {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <View
      accessible
      accessibilityLabel={texts.quorvelLogoSemanticLabel}
      // A web element may carry a label only with a role.
      accessibilityRole={Platform.OS === 'web' ? 'image' : undefined}
    >
      <View {...hiddenFromScreenReaders}>
        <AppText variant="regular16" color={colors.secondary} style={{ textAlign: 'center' }}>
          {texts.accreditedOfficialAgency}
        </AppText>
        <View style={{ height: 16 }} />
        <ImageQuorvel height={40} firstPaint />
      </View>
    </View>
  );
}

function HowToUseAppButton({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const bloc = useController(HomeBloc);
  return <ButtonSecondary text={texts.homeHowToUseApp} onPressed={() => bloc.add(HomeEvent.openLink(url))} />;
}
