import { type InitialState, type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { useAppLocalizations } from '../extensions/context_extension';
import { useRouter } from '../router/app_router';
import { documentTitle } from '../router/page_heading';
import type { RootStackParamList } from '../router/route_names';
import { useAppColors } from '../themes/theme_provider';
import { focusRing } from '../themes/focus_ring';
import { prepareAnnouncer } from '../widgets/announcer';
import { installFocusRing } from '../widgets/focus_ring_style';
import { installKeyboardPatterns } from '../widgets/keyboard_patterns';
import { installNewWindowNote } from '../widgets/new_window_note';
import { installReducedMotion } from '../widgets/reduced_motion';
import { navigationTheme } from './navigation_theme';
import { useRestartState } from './root_error_boundary';
import { releaseStaticSplash } from './static_splash';

export type AppNavigationContainerProps = {
  linking?: LinkingOptions<RootStackParamList>;
  /** Where to start instead of the navigator's initial route (tests). */
  initialState?: InitialState;
  children: ReactNode;
};

/** The navigation container bound to the router's root navigator key. */
export function AppNavigationContainer({ linking, initialState, children }: AppNavigationContainerProps) {
  const { rootNavigatorKey } = useRouter();
  const colors = useAppColors();
  const restartState = useRestartState();
  const texts = useAppLocalizations();
  useEffect(() => {
    prepareAnnouncer();
    installKeyboardPatterns();
    installReducedMotion();
  }, []);
  useEffect(() => installNewWindowNote(texts.opensInNewWindow), [texts]);
  useEffect(() => installFocusRing(focusRing(colors)), [colors]);
  const theme = useMemo(() => navigationTheme(colors), [colors]);
  // The page shown names the document: "Lista de reservas · Velmora PRO".
  const title = useMemo(
    () => ({ formatter: () => documentTitle(rootNavigatorKey.getRootState()) }),
    [rootNavigatorKey],
  );
  // An address other than the splash's: its first screen replaces the page shell's splash at once.
  const onReady = useCallback(() => {
    if (rootNavigatorKey.getCurrentRoute()?.name !== 'splash') releaseStaticSplash();
  }, [rootNavigatorKey]);
  return (
    <NavigationContainer
      ref={rootNavigatorKey}
      linking={linking}
      initialState={initialState ?? restartState}
      theme={theme}
      documentTitle={title}
      onReady={onReady}
    >
      {children}
    </NavigationContainer>
  );
}
