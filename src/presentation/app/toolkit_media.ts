// Images and React Native's animation module (which builds an animated twin of every list and view when
// it is evaluated), for the first screen; evaluated by main in a task of its own, like the toolkit's core.
export { Animated } from 'react-native';
export { Image } from 'expo-image';
