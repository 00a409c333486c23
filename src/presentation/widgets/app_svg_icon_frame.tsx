import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ColorText } from '../themes/app_colors';
import { screenReaderHidden } from './accessibility';
import type { SvgAssetPath } from './app_assets';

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

/** The icon's box and what screen readers make of it; each platform paints the picture inside. */
export function AppSvgIconFrame({
  width,
  height,
  excludeFromSemantics,
  semanticLabel,
  style,
  children,
}: Omit<AppSvgIconProps, 'asset' | 'color'> & { children: ReactNode }) {
  return (
    <View
      style={[{ width, height }, style]}
      {...(excludeFromSemantics
        ? screenReaderHidden(true)
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: semanticLabel })}
    >
      {children}
    </View>
  );
}
