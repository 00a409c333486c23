import { Image } from 'expo-image';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ColorText } from '../themes/app_colors';
import { useAppColors } from '../themes/theme_provider';
import { screenReaderHidden } from './accessibility';
import { assetSource, type SvgAssetPath } from './app_assets';

export type AppSvgIconProps = {
  asset: SvgAssetPath;
  width: number;
  height: number;
  /** Every painted pixel takes this colour; `appColors.secondary` when absent. */
  color?: ColorText;
  excludeFromSemantics: boolean;
  /** Read when the icon is not excluded from screen readers. */
  semanticLabel?: string;
  style?: StyleProp<ViewStyle>;
};

export function AppSvgIcon({
  asset,
  width,
  height,
  color,
  excludeFromSemantics,
  semanticLabel,
  style,
}: AppSvgIconProps) {
  const colors = useAppColors();
  return (
    <View
      style={[{ width, height }, style]}
      {...(excludeFromSemantics
        ? screenReaderHidden(true)
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: semanticLabel })}
    >
      <Image
        source={assetSource(asset)}
        style={{ width, height }}
        contentFit="contain"
        tintColor={color ?? colors.secondary}
        accessible={false}
        testID={`icon:${asset}`}
      />
    </View>
  );
}
