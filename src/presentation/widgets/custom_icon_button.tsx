import type { Ref } from 'react';
import { Pressable, type StyleProp, View, type ViewInstance, type ViewStyle } from 'react-native';

import type { ColorText } from '../themes/app_colors';
import { AppSvgIcon } from './app_svg_icon';
import type { SvgAssetPath } from './app_assets';
import { CircularLoader } from './circular_loader';
import { paddedTarget } from './touch_target';

export type CustomIconButtonProps = {
  /** Null makes the button inert. */
  onTap: (() => void) | null;
  semanticLabel: string;
  asset: SvgAssetPath;
  color?: ColorText;
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViewInstance>;
};

// The icon is 24×24; the touch area reaches further so it is comfortable to hit (padded on the web).
const HIT_SLOP = 10;
const TARGET = paddedTarget(24, 24);

export function CustomIconButton({
  onTap,
  semanticLabel,
  asset,
  color,
  isLoading,
  style,
  ref,
}: CustomIconButtonProps) {
  const inert = onTap === null;
  return (
    // The caller's margins stay outside the padded area.
    <View style={style}>
      <Pressable
        ref={ref}
        accessible
        accessibilityRole="button"
        accessibilityLabel={semanticLabel}
        accessibilityState={{ disabled: inert, busy: isLoading }}
        disabled={inert}
        onPress={onTap ?? undefined}
        hitSlop={HIT_SLOP}
        style={TARGET}
      >
        <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
          {isLoading ? (
            <CircularLoader />
          ) : (
            <AppSvgIcon asset={asset} width={24} height={24} color={color} excludeFromSemantics />
          )}
        </View>
      </Pressable>
    </View>
  );
}
