import { Image } from 'expo-image';

import { useAppColors } from '../themes/theme_provider';
import { assetSource } from './app_assets';
import { AppSvgIconFrame, type AppSvgIconProps } from './app_svg_icon_frame';

export type { AppSvgIconProps } from './app_svg_icon_frame';

export function AppSvgIcon({ asset, width, height, color, ...frame }: AppSvgIconProps) {
  const colors = useAppColors();
  return (
    <AppSvgIconFrame width={width} height={height} {...frame}>
      <Image
        source={assetSource(asset)}
        style={{ width, height }}
        contentFit="contain"
        tintColor={color ?? colors.secondary}
        accessible={false}
        testID={`icon:${asset}`}
      />
    </AppSvgIconFrame>
  );
}
