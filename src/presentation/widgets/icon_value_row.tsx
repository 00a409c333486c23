import { View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { AppSvgIcon } from './app_svg_icon';
import type { SvgAssetPath } from './app_assets';
import { AppText } from './app_text';

export type IconValueRowProps = {
  value: string;
  icon: SvgAssetPath;
  semanticsLabel?: string;
};

export function IconValueRow({ value, icon, semanticsLabel }: IconValueRowProps) {
  const colors = useAppColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <AppSvgIcon asset={icon} width={24} height={24} color={colors.grey700} excludeFromSemantics />
      <AppText
        variant="regular18"
        color={colors.grey700}
        accessibilityLabel={semanticsLabel}
        style={{ flex: 1, marginLeft: 8 }}
      >
        {value}
      </AppText>
    </View>
  );
}
