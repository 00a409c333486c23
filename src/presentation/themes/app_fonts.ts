import {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';

import type { InterFamily } from './app_typography';

/** The packaged Inter faces the type scale names; the root loads them with expo-font's `useFonts`. */
export const appFontAssets: Readonly<Record<InterFamily, number>> = Object.freeze({
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
});
