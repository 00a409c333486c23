import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { AnimationLoader } from '../widgets/animation_loader';

/** What a screen shows while its code arrives: the page's background and the loading animation. */
function ScreenCodeLoading() {
  const colors = useAppColors();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <AnimationLoader />
    </View>
  );
}

/**
 * A screen whose code is fetched when it first opens (a split bundle on the web). A failed fetch
 * throws into the root error boundary like any render fault.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<ScreenCodeLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}
