import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useController, useControllerState } from '../../extensions/controller_scope';
import { CustomExpansionTileBloc, CustomExpansionTileEvent } from './custom_expansion_tile_bloc';
import { TileHeader } from './tile_header';

type Listener = (expanded: boolean) => void;

/** Lets a parent open or close a tile from outside (e.g. an "open all" control). */
export class ExpansionTileController {
  private listener: Listener | null = null;
  private expanded = false;

  get isExpanded(): boolean {
    return this.expanded;
  }

  expand(): void {
    if (!this.expanded) this.listener?.(true);
  }

  collapse(): void {
    if (this.expanded) this.listener?.(false);
  }

  /** Used by the tile it is given to. */
  attach(listener: Listener, expanded: boolean): () => void {
    this.listener = listener;
    this.expanded = expanded;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** Used by the tile it is given to. */
  sync(expanded: boolean): void {
    this.expanded = expanded;
  }
}

export type PaddingBox = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export const boxPadding = (p: PaddingBox): ViewStyle => ({
  paddingLeft: p.left,
  paddingTop: p.top,
  paddingRight: p.right,
  paddingBottom: p.bottom,
});

export type ExpansionTileProps = {
  title: ReactNode;
  children: ReactNode;
  headerPadding: PaddingBox;
  contentPadding: PaddingBox;
  controller?: ExpansionTileController;
  /** Called after the tile's controller has been told, with the new flag. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** The level of the header's heading on the web: 3 inside a section, 2 right under the page title. */
  headingLevel?: 2 | 3;
};

/**
 * The expandable tile under both tile components: a header row that toggles on tap (`TileHeader`),
 * and the content below while expanded. State lives in the nearest
 * `CustomExpansionTileBloc`.
 */
export function ExpansionTile({
  title,
  children,
  headerPadding,
  contentPadding,
  controller,
  onExpansionChanged,
  headingLevel = 3,
}: ExpansionTileProps) {
  const bloc = useController(CustomExpansionTileBloc);
  const { isExpanded } = useControllerState(CustomExpansionTileBloc);

  const setExpanded = (next: boolean) => {
    bloc.add(CustomExpansionTileEvent.changeStatus(next));
    controller?.sync(next);
    onExpansionChanged?.(next);
  };
  const toggle = () => setExpanded(!bloc.state.isExpanded);

  const fromController = useEffectEvent((next: boolean) => setExpanded(next));
  useEffect(
    () => controller?.attach((next) => fromController(next), bloc.state.isExpanded),
    [controller, bloc],
  );

  return (
    <View>
      <TileHeader
        title={title}
        isExpanded={isExpanded}
        onToggle={toggle}
        headingLevel={headingLevel}
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, ...boxPadding(headerPadding) }}
      />
      {isExpanded && <View style={boxPadding(contentPadding)}>{children}</View>}
    </View>
  );
}
