import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import loader from '../../../assets/animation/loader.json';
import { hiddenFromScreenReaders } from './accessibility';

export const ANIMATION_LOADER_SIZE = 100;

/** Phones carry the player in the app itself: there is nothing to fetch ahead. */
export function preloadAnimationLoader(): void {}

/** The looping loading animation, 100×100 and centred in the space it is given. */
export function AnimationLoader() {
  return (
    <View
      {...hiddenFromScreenReaders}
      testID="animation-loader"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <LottieView
        source={loader}
        autoPlay
        loop
        resizeMode="cover"
        style={{ width: ANIMATION_LOADER_SIZE, height: ANIMATION_LOADER_SIZE }}
      />
    </View>
  );
}
