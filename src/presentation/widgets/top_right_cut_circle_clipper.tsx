import { useId, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { screenReaderHidden } from './accessibility';
import { type AppAssetPath, assetSource } from './app_assets';

/**
 * The clip outline for a W×H box: a circle of radius min(W, H)/2 whose top-right quarter is filled
 * out to a square corner.
 */
export function topRightCutCirclePath(width: number, height: number): string {
  const r = Math.min(width, height) / 2;
  // From (W, r) straight to the circle at angle 0, then 3π/2 clockwise through the bottom and left to the top.
  return `M${r} 0 L${width} 0 L${width} ${r} L${2 * r} ${r} A${r} ${r} 0 1 1 ${r} 0 Z`;
}

export type TopRightCutCircleClipperProps = {
  /** The packaged picture to cut; it is cover-fitted into the box. */
  asset: AppAssetPath;
  /** Width divided by height of the box; the pictures are square. */
  aspectRatio?: number;
  excludeFromSemantics?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Part of what the screen shows first (see `AppAssetImage`); the web fetches it at once. */
  firstPaint?: boolean;
};

/** A packaged picture clipped to the cut-circle outline, filling the width it is given. */
export function TopRightCutCircleClipper({
  asset,
  aspectRatio = 1,
  excludeFromSemantics = true,
  style,
}: TopRightCutCircleClipperProps) {
  const clipId = `cut-circle-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (size === null || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View
      style={[{ width: '100%', aspectRatio }, style]}
      onLayout={onLayout}
      {...screenReaderHidden(excludeFromSemantics)}
    >
      {size !== null && size.width > 0 && size.height > 0 && (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={topRightCutCirclePath(size.width, size.height)} />
            </ClipPath>
          </Defs>
          <SvgImage
            href={assetSource(asset)}
            x={0}
            y={0}
            width={size.width}
            height={size.height}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
          />
        </Svg>
      )}
    </View>
  );
}
