import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '../themes/theme_provider';
import { hiddenFromScreenReaders } from './accessibility';

const SIZE = 24;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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
      style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={progressIndicatorTheme.color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </Animated.View>
  );
}
