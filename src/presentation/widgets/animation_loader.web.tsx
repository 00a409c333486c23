// lottie-web's light SVG player: small, bundled and offline (no WebAssembly fetched at run time).
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import loader from '../../../assets/animation/loader.json';
import { hiddenFromScreenReaders } from './accessibility';

export const ANIMATION_LOADER_SIZE = 100;

/** The looping loading animation, 100×100 and centred in the space it is given. */
export function AnimationLoader() {
  const host = useRef<ViewInstance>(null);

  useEffect(() => {
    // On web a View's ref is its DOM element.
    const container: unknown = host.current;
    if (!(container instanceof HTMLElement)) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: loader,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    return () => animation.destroy();
  }, []);

  return (
    <View
      {...hiddenFromScreenReaders}
      testID="animation-loader"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <View ref={host} style={{ width: ANIMATION_LOADER_SIZE, height: ANIMATION_LOADER_SIZE }} />
    </View>
  );
}
