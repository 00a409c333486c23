import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAppTheme } from '../themes/theme_provider';
import { hiddenFromScreenReaders } from './accessibility';
import { CircularLoaderRing } from './circular_loader_ring';
import { RING_SIZE } from './circular_loader_ring_shape';

/** An indeterminate 24×24 spinner in the theme's progress colour. */
export function CircularLoader() {
  const { progressIndicatorTheme } = useAppTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      {...hiddenFromScreenReaders}
      testID="circular-loader"
      style={{ width: RING_SIZE, height: RING_SIZE, transform: [{ rotate }] }}
    >
      <CircularLoaderRing color={progressIndicatorTheme.color} />
    </Animated.View>
  );
}
