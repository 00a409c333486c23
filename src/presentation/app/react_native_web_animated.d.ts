// The animated list twins inside react-native-web, which publishes no types for them.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';

  const AnimatedFlatList: ComponentType;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';

  const AnimatedSectionList: ComponentType;
  export default AnimatedSectionList;
}
