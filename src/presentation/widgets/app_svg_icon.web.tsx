// Web: the icon is one box filled with its colour through the picture's shape (a CSS mask). That is
// the same source-in tint as the phones' image tint, without the image element, the SVG filter and
// the image component's state and effects that each icon would otherwise bring: lists draw dozens.
import { Asset } from 'expo-asset';

import { useAppColors } from '../themes/theme_provider';
import { assetSource, type SvgAssetPath } from './app_assets';
import { AppSvgIconFrame, type AppSvgIconProps } from './app_svg_icon_frame';

export type { AppSvgIconProps } from './app_svg_icon_frame';

// The CSS value of each picture's shape, worked out once per picture.
const shapes = new Map<SvgAssetPath, string>();

function shapeOf(asset: SvgAssetPath): string {
  let shape = shapes.get(asset);
  if (shape === undefined) {
    shape = `url("${Asset.fromModule(assetSource(asset)).uri}")`;
    shapes.set(asset, shape);
  }
  return shape;
}

export function AppSvgIcon({ asset, width, height, color, ...frame }: AppSvgIconProps) {
  const colors = useAppColors();
  return (
    <AppSvgIconFrame width={width} height={height} {...frame}>
      <div
        data-testid={`icon:${asset}`}
        style={{
          width,
          height,
          backgroundColor: color ?? colors.secondary,
          maskImage: shapeOf(asset),
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }}
      />
    </AppSvgIconFrame>
  );
}
