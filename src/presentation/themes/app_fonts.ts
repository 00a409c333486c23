// One module per face: the package's index would bundle all eighteen faces.
import { useFonts } from 'expo-font';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { InterFamily } from './app_typography';

/** The packaged Inter faces the type scale names. */
export const appFontAssets: Readonly<Partial<Record<InterFamily, number>>> = Object.freeze({
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
});

/** Whether the root may draw: the faces are loaded, or failed to load (the platform's font stands in). */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFontAssets);
  return loaded || error !== null;
}
