import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ControllerScope } from '../../extensions/controller_scope';
import { CustomExpansionTileBloc } from './custom_expansion_tile_bloc';
import { ExpansionTile, type ExpansionTileController, type PaddingBox } from './expansion_tile';

export type CustomExpansionTileProps = {
  title: ReactNode;
  /** Shown while expanded. */
  child: ReactNode;
  /** The box around the tile: fill, corners, border. */
  decoration?: StyleProp<ViewStyle>;
  childrenPadding?: PaddingBox;
  controller?: ExpansionTileController;
  onExpansionChanged?: (expanded: boolean) => void;
  headingLevel?: 2 | 3;
};

const HEADER_PADDING: PaddingBox = { left: 16, top: 0, right: 8, bottom: 0 };
const CONTENT_PADDING: PaddingBox = { left: 8, top: 0, right: 8, bottom: 8 };

/** An expandable section; tiles start collapsed. */
export function CustomExpansionTile({
  title,
  child,
  decoration,
  childrenPadding,
  controller,
  onExpansionChanged,
  headingLevel,
}: CustomExpansionTileProps) {
  return (
    <ControllerScope type={CustomExpansionTileBloc}>
      <View style={{ paddingBottom: 16 }}>
        <View style={[{ overflow: 'hidden' }, decoration]}>
          <ExpansionTile
            title={title}
            headerPadding={HEADER_PADDING}
            contentPadding={childrenPadding ?? CONTENT_PADDING}
            controller={controller}
            onExpansionChanged={onExpansionChanged}
            headingLevel={headingLevel}
          >
            {child}
          </ExpansionTile>
        </View>
      </View>
    </ControllerScope>
  );
}
