import { Platform, Pressable, View } from 'react-native';

import { useAppColors } from '../../../themes/theme_provider';
import type { SvgAssetPath } from '../../../widgets/app_assets';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';

export type NextPrevButtonProps = {
  action: () => void;
  alignment: 'left' | 'right';
  asset: SvgAssetPath;
  label: string;
};

/** A round arrow button centred on one side edge of the gallery. */
export function NextPrevButton({ action, alignment, asset, label }: NextPrevButtonProps) {
  const colors = useAppColors();
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [alignment]: 0,
        justifyContent: 'center',
        padding: 8,
      }}
    >
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={action}
        // 44×44 around the 24×24 arrow on the web, which has no hit slop.
        style={{
          padding: Platform.OS === 'web' ? 10 : 8,
          borderRadius: 999,
          backgroundColor: colors.secondary50,
        }}
      >
        <AppSvgIcon asset={asset} width={24} height={24} excludeFromSemantics />
      </Pressable>
    </View>
  );
}
