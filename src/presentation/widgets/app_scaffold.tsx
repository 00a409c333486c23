import { type ReactNode, useContext } from 'react';
import { Platform, Pressable, type TextInstance, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAdaptiveToolbarHeight, useAppLocalizations } from '../extensions/context_extension';
import { useRouter } from '../router/app_router';
import { usePageHeading } from '../router/page_heading';
import { useAppTheme } from '../themes/theme_provider';
import { screenReaderHidden } from './accessibility';
import { AnimationLoader } from './animation_loader';
import { AppSvgIcon } from './app_svg_icon';
import { AppText } from './app_text';
import { useLoadingAnnouncement } from './loading_announcement';
import { DRAWN_OUT_OF_SIGHT } from './offscreen_rendering';

type WithAppBar = { showAppBar: true; title: string };
type WithoutAppBar = { showAppBar: false; title?: string };

/** A page without an app bar, or with one, which then needs its title. */
export type AppScaffoldProps = {
  body: ReactNode;
  isLoading: boolean;
  /**
   * The body is drawn out of sight (and out of screen readers' reach) under the loader, so that what
   * it draws as data arrives is ready to show when loading ends. Otherwise the loader replaces it.
   */
  drawsBodyWhileLoading?: boolean;
} & (WithAppBar | WithoutAppBar);

const BODY_SHOWN = Object.freeze({ flex: 1 });

// 18 around the 24×24 icon.
const BACK_BUTTON_SIZE = 60;

function BackButton() {
  const router = useRouter();
  const texts = useAppLocalizations();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={() => router.pop()}
      style={{
        width: BACK_BUTTON_SIZE,
        height: BACK_BUTTON_SIZE,
        borderRadius: BACK_BUTTON_SIZE / 2,
        overflow: 'hidden',
        padding: 18,
        backgroundColor: 'transparent',
      }}
    >
      <AppSvgIcon asset="assets/navigation/back.svg" width={24} height={24} excludeFromSemantics />
    </Pressable>
  );
}

function AppBar({ title }: { title: string }) {
  const { appBarTheme } = useAppTheme();
  const toolbarHeight = useAdaptiveToolbarHeight();
  const insets = useContext(SafeAreaInsetsContext);
  const heading = usePageHeading<TextInstance>(title);
  return (
    <View
      role={Platform.OS === 'web' ? 'banner' : undefined}
      style={{ backgroundColor: appBarTheme.backgroundColor, paddingTop: insets?.top ?? 0 }}
    >
      {/* minHeight, not height: a long title at a large text size wraps instead of being cut off. */}
      <View style={{ minHeight: toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        <BackButton />
        <AppText
          ref={heading}
          variant={appBarTheme.titleTextStyle}
          // An empty title (the gallery's) is no heading to jump to.
          accessibilityRole={title === '' ? undefined : 'header'}
          style={{ flex: 1, textAlign: appBarTheme.centerTitle ? 'center' : 'left', paddingVertical: 4 }}
        >
          {title}
        </AppText>
        {/* Balances the back button so the title sits in the middle of the bar. */}
        <View style={{ width: BACK_BUTTON_SIZE }} />
      </View>
    </View>
  );
}

/** The frame of most pages: an optional app bar with a back button, and the body or the loader. */
export function AppScaffold(props: AppScaffoldProps) {
  const { scaffoldBackgroundColor } = useAppTheme();
  const { isLoading } = props;
  useLoadingAnnouncement(isLoading);
  if (props.showAppBar && typeof props.title !== 'string') {
    throw new Error('AppScaffold: an app bar needs a title');
  }
  return (
    <View style={{ flex: 1, backgroundColor: scaffoldBackgroundColor }}>
      {props.showAppBar && <AppBar title={props.title} />}
      {/* A page with its own bar stands above the shell, so it carries its own landmarks. */}
      <View
        role={props.showAppBar && Platform.OS === 'web' ? 'main' : undefined}
        aria-busy={Platform.OS === 'web' ? isLoading : undefined}
        style={{ flex: 1 }}
      >
        {props.drawsBodyWhileLoading === true ? (
          <>
            {props.isLoading && <AnimationLoader />}
            {/* The same element throughout, so that the body drawn while loading is the one shown. */}
            <View
              style={props.isLoading ? DRAWN_OUT_OF_SIGHT : BODY_SHOWN}
              {...screenReaderHidden(props.isLoading)}
            >
              {props.body}
            </View>
          </>
        ) : props.isLoading ? (
          <AnimationLoader />
        ) : (
          props.body
        )}
      </View>
    </View>
  );
}
