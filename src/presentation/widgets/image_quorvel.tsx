import { View } from 'react-native';

import { useAppLocalizations } from '../extensions/context_extension';
import { AppAssetImage } from './app_asset_image';
import type { ImageExtent } from './custom_network_image';

export type ImageQuorvelProps = {
  height: number;
  width?: ImageExtent;
  /** See `AppAssetImage`. */
  firstPaint?: boolean;
};

/** The government logo, read out as the sentence naming the bodies behind the programme. */
export function ImageQuorvel({ height, width = '100%', firstPaint }: ImageQuorvelProps) {
  const texts = useAppLocalizations();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.quorvelLogoSemanticLabel}
      style={{ width }}
    >
      <AppAssetImage
        asset="assets/logos/quorvel.svg"
        width="100%"
        height={height}
        excludeFromSemantics
        firstPaint={firstPaint}
      />
    </View>
  );
}
