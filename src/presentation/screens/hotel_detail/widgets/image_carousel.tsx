import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { AppImage } from '../../../../domain/models/app_image';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useRouter } from '../../../router/app_router';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { labelOr, positionLabel } from '../../../widgets/accessibility';
import { Header } from '../../../widgets/header';
import { RoundedNetworkImage } from '../../../widgets/rounded_network_image';
import { stripPaging } from './strip_paging';

const PAGE_FRACTION = 0.4;
const PAGE_GAP = 8;

/** The paging photo strip; a photo opens the full-screen gallery on it. */
export function ImageCarousel({ images }: { images: readonly AppImage[] }) {
  const router = useRouter();
  const colors = useAppColors();
  const typography = useAppTypography();
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  const [stripWidth, setStripWidth] = useState(0);
  const pageWidth = stripWidth * PAGE_FRACTION;
  const paging = stripPaging(pageWidth);
  return (
    <View>
      <Header text={texts.imageGallery} style={{ ...typography.regular22, color: colors.secondary }} />
      <ScrollView
        horizontal
        onLayout={(e) => setStripWidth(e.nativeEvent.layout.width)}
        {...paging.strip}
        showsHorizontalScrollIndicator={false}
        style={[{ marginTop: 16, height: height * 0.15 }, paging.strip.style]}
      >
        {pageWidth > 0 &&
          images.map((image, index) => (
            <Pressable
              key={index}
              accessible
              accessibilityRole="button"
              accessibilityLabel={labelOr(
                image.description,
                positionLabel(texts.photo, index, images.length, texts.of),
              )}
              onPress={() => void router.push('gallery', { extra: { index, images } })}
              style={[{ width: pageWidth, height: '100%', paddingRight: PAGE_GAP }, paging.page]}
            >
              <RoundedNetworkImage url={image.url} width="100%" height="100%" radius={10} />
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
}
