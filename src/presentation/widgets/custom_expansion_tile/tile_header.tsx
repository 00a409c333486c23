import { Pressable, View } from 'react-native';

import { useAppLocalizations } from '../../extensions/context_extension';
import { AppSvgIcon } from '../app_svg_icon';
import { tileArrow, type TileHeaderProps } from './tile_header_props';

/** The header row of a tile: it toggles on a tap anywhere; for screen readers the arrow is the button. */
export function TileHeader({ title, isExpanded, onToggle, style }: TileHeaderProps) {
  const texts = useAppLocalizations();
  return (
    <Pressable accessible={false} onPress={onToggle} style={style}>
      <View style={{ flex: 1 }}>{title}</View>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={isExpanded ? texts.expanded : texts.collapsed}
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        hitSlop={12}
        style={{ marginLeft: 8 }}
      >
        <AppSvgIcon asset={tileArrow(isExpanded)} width={24} height={24} excludeFromSemantics />
      </Pressable>
    </Pressable>
  );
}
