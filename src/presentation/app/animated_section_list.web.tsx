// The section list's twin, fetched on demand like the flat list's (see animated_flat_list.web.tsx).
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
