// React Native's animation module builds an animated twin of each list when it is evaluated; the first
// screen needs that module (the navigator animates with it) but no list. On the web metro.config.js
// gives the module this stand-in, which fetches the twin the first time one is drawn, so the
// virtualised lists stay out of the start script.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
