import { Image, type ImageContentFit } from 'expo-image';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { screenReaderHidden } from './accessibility';
import { type AppAssetPath, assetSource, naturalSize } from './app_assets';
import { firstPaintPictureLoading } from './first_paint_pictures';

export type AppAssetImageProps = {
  asset: AppAssetPath;
  /** Both default to the picture's drawn size. */
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
  contentFit?: ImageContentFit;
  excludeFromSemantics: boolean;
  semanticLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the picture is drawn, or has failed to load. */
  onSettled?: () => void;
  /**
   * Part of what a screen shows first: fetched at once and ahead of other pictures (the web otherwise
   * waits until it is laid out in view).
   */
  firstPaint?: boolean;
};

// One object for every draw: the image component skips a redraw with the same props, and on the web
// each redraw of it measures its box, which lays out the page then and there.
const FILL = { width: '100%', height: '100%' } as const;
const FIRST_PAINT = { loading: 'eager', priority: 'high' } as const;

/** A packaged picture in its own colours (logos, illustrations), unlike the tinted `AppSvgIcon`. */
export function AppAssetImage({
  asset,
  width,
  height,
  aspectRatio,
  contentFit = 'contain',
  excludeFromSemantics,
  semanticLabel,
  style,
  onSettled,
  firstPaint = false,
}: AppAssetImageProps) {
  const settleFirstPaint = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    if (!firstPaint) return undefined;
    const settle = firstPaintPictureLoading();
    settleFirstPaint.current = settle;
    return settle;
  }, [firstPaint]);
  const shown = useCallback(() => settleFirstPaint.current?.(), []);
  const failed = useCallback(() => {
    settleFirstPaint.current?.();
    onSettled?.();
  }, [onSettled]);
  const natural = naturalSize(asset);
  const size =
    width === undefined && height === undefined && aspectRatio === undefined
      ? { width: natural.width, height: natural.height }
      : { width, height, aspectRatio };
  return (
    <View
      style={[size, style]}
      {...(excludeFromSemantics
        ? screenReaderHidden(true)
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: semanticLabel })}
    >
      <Image
        source={assetSource(asset)}
        style={FILL}
        contentFit={contentFit}
        accessible={false}
        testID={`image:${asset}`}
        onLoad={onSettled}
        onDisplay={firstPaint ? shown : undefined}
        onError={failed}
        {...(firstPaint ? FIRST_PAINT : undefined)}
      />
    </View>
  );
}
