import { Pressable, View } from 'react-native';

import { useAppLocalizations } from '../../extensions/context_extension';
import { visuallyHidden, webAria } from '../accessibility';
import { AppSvgIcon } from '../app_svg_icon';
import { AppText } from '../app_text';
import { tileArrow, type TileHeaderProps } from './tile_header_props';

/**
 * On the web the whole header is the tile's one button (one Tab stop), named by its title and the
 * arrow's spoken state, with its expanded state; a heading around it lets the tiles be skimmed.
 */
export function TileHeader({ title, isExpanded, onToggle, style, headingLevel }: TileHeaderProps) {
  const texts = useAppLocalizations();
  return (
    <View role="heading" {...webAria({ 'aria-level': headingLevel })}>
      <Pressable
        accessible
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={onToggle}
        style={[style, { flexWrap: 'wrap' }]}
      >
        {/* Never narrower than its longest word: at large text a word that would not fit beside the
            arrow sends the arrow to the next line instead of breaking in two ("Andalucí-a"). */}
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' }}>{title}</View>
        <View
          style={{
            marginLeft: 'auto',
            paddingLeft: 8,
            minWidth: 44,
            minHeight: 44,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppSvgIcon asset={tileArrow(isExpanded)} width={24} height={24} excludeFromSemantics />
          <AppText variant="regular14" style={visuallyHidden}>
            {isExpanded ? texts.expanded : texts.collapsed}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}
