import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import type { ServiceRegistry } from '../../core/di/service_registry';
import { useServiceRegistry } from '../extensions/service_registry_context';
import { useAppColors } from '../themes/theme_provider';
import { AnimationLoader } from '../widgets/animation_loader';
import { useLoadingAnnouncement } from '../widgets/loading_announcement';

/**
 * What a screen shows while its code arrives: the page's background and the loading animation, busy and
 * announced as a page's own loading is.
 */
function ScreenCodeLoading() {
  const colors = useAppColors();
  useLoadingAnnouncement(true);
  return (
    <View
      aria-busy={Platform.OS === 'web' ? true : undefined}
      style={{ flex: 1, backgroundColor: colors.background }}
    >
      <AnimationLoader />
    </View>
  );
}

/**
 * A screen whose code is fetched when it first opens (a split bundle on the web). A failed fetch
 * throws into the root error boundary like any render fault; the next opening fetches again.
 *
 * Not a `lazy` screen under `Suspense`: React holds content that replaces a fallback back for up to
 * 300 ms after the fallback appeared, and a screen's first requests wait for it to be drawn. Here the
 * screen is drawn as soon as its code is there, and at once once it has been loaded.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function OnDemandScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (Screen !== undefined) return;
      let shown = true;
      fetchCode().then(
        (component) => {
          if (shown) setScreen(() => component);
        },
        (error: unknown) => {
          if (shown) setFailed({ error });
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen]);
    if (failed !== undefined) throw failed.error;
    return Screen === undefined ? <ScreenCodeLoading /> : <Screen {...props} />;
  }
  return OnDemandScreen;
}

/**
 * The page of a screen whose controller comes with its code (`controllers_with_screen.ts`): the
 * controller is registered in the tree's registry before the page first draws, once however often it opens.
 */
export function withController<P extends object>(code: {
  registerController: (registry: ServiceRegistry) => void;
  page: ComponentType<P>;
}): ComponentType<P> {
  const Page = code.page;
  function PageWithController(props: P) {
    code.registerController(useServiceRegistry());
    return <Page {...props} />;
  }
  return PageWithController;
}
