import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { handOverStaticSplash, releaseStaticSplash } from '../../../app/static_splash';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useRouter } from '../../../router/app_router';
import { useAppColors } from '../../../themes/theme_provider';
import { preloadAnimationLoader } from '../../../widgets/animation_loader';
import { AppAssetImage } from '../../../widgets/app_asset_image';
import { type AppAssetPath, assetSource } from '../../../widgets/app_assets';
import { AppText } from '../../../widgets/app_text';

const SPLASH_DELAY_MS = 3000;

// The two large pictures of later screens, warmed into the image cache while the splash shows.
const PICTURES_TO_PREFETCH: readonly AppAssetPath[] = [
  'assets/home/seniors.png',
  'assets/book_trip/holidays.jpg',
];

function prefetchPictures(): void {
  try {
    const uris = PICTURES_TO_PREFETCH.map((path) => Asset.fromModule(assetSource(path)).uri);
    // Not awaited: a picture that is not ready yet is drawn by its screen once it is.
    Image.prefetch(uris, 'memory-disk').catch(() => false);
  } catch {
    // A picture that cannot be resolved is simply loaded when its screen needs it.
  }
}

/** The first screen: the brand for three seconds, then the home section, replacing the whole stack. */
export function SplashPage() {
  const router = useRouter();
  const texts = useAppLocalizations();
  const colors = useAppColors();

  useEffect(() => {
    const timer = setTimeout(() => router.go('home'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [router]);

  useEffect(prefetchPictures, []);
  useEffect(preloadAnimationLoader, []);

  // On web the page shell shows this frame already: it gives way once both logos are drawn here.
  useLayoutEffect(() => {
    handOverStaticSplash();
    return releaseStaticSplash;
  }, []);
  const pictures = useRef(0);
  const onPictureSettled = useCallback(() => {
    pictures.current += 1;
    if (pictures.current === 2) requestAnimationFrame(releaseStaticSplash);
  }, []);

  return (
    // The page is the document's main landmark on web, so no content sits outside a landmark.
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <View
        accessible
        accessibilityLabel={texts.brandName}
        // A web element may carry a label only with a role; the brand reads as one picture there.
        accessibilityRole={Platform.OS === 'web' ? 'image' : undefined}
        style={styles.content}
      >
        <View style={styles.gap} />
        <AppAssetImage asset="assets/logos/velmora.svg" excludeFromSemantics onSettled={onPictureSettled} />
        <View style={styles.gap} />
        <AppText
          variant="regular18"
          color={colors.secondary}
          allowFontScaling={false}
          hidden
          style={styles.line}
        >
          {texts.accreditedOfficialAgency}
        </AppText>
        <AppAssetImage
          asset="assets/logos/quorvel.svg"
          width="100%"
          height={60}
          excludeFromSemantics
          style={styles.government}
          onSettled={onPictureSettled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, padding: 40, alignItems: 'center' },
  gap: { flex: 1 },
  line: { textAlign: 'center' },
  government: { marginTop: 16 },
});
