import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { screenReaderHidden } from './accessibility';
import { assetSource } from './app_assets';

/** A number, or a percentage of the parent (the toolkit's "unbounded" width is "100%"). */
export type ImageExtent = number | `${number}%`;

export type CustomNetworkImageProps = {
  url: string;
  width: ImageExtent;
  height?: ImageExtent;
  fit?: ImageContentFit;
  excludeFromSemantics: boolean;
  /** What a screen reader reads when the picture is not excluded. */
  semanticLabel?: string;
};

const PLACEHOLDER = assetSource('assets/images/no_image.png');
const FADE_IN_MS = 300;

/** A network picture fading in over the packaged placeholder, which also stands in when loading fails. */
export function CustomNetworkImage({
  url,
  width,
  height,
  fit,
  excludeFromSemantics,
  semanticLabel,
}: CustomNetworkImageProps) {
  // Remembers which address failed, so a new address gets a fresh attempt.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = url.trim().length === 0 || failedUrl === url;
  const semantics = excludeFromSemantics
    ? screenReaderHidden(true)
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: semanticLabel };

  return (
    <View style={{ width, height }} {...semantics} testID="network-image-frame">
      {failed ? (
        <Image
          source={PLACEHOLDER}
          contentFit="cover"
          style={{ width: '100%', height: '100%' }}
          accessible={false}
          // The frame carries the label; on web the picture itself is presentational.
          accessibilityLabel=""
          testID="network-image-fallback"
        />
      ) : (
        <Image
          source={{ uri: url }}
          placeholder={PLACEHOLDER}
          placeholderContentFit={fit}
          contentFit={fit}
          transition={FADE_IN_MS}
          onError={() => setFailedUrl(url)}
          style={{ width: '100%', height: '100%' }}
          accessible={false}
          accessibilityLabel=""
          testID="network-image"
        />
      )}
    </View>
  );
}
