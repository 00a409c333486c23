import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { SvgAssetPath } from '../app_assets';

export type TileHeaderProps = {
  title: ReactNode;
  isExpanded: boolean;
  onToggle: () => void;
  style: ViewStyle;
  /** The level of the header's heading on the web. */
  headingLevel: 2 | 3;
};

export const tileArrow = (isExpanded: boolean): SvgAssetPath =>
  isExpanded ? 'assets/actions/nav_arrow_up.svg' : 'assets/actions/nav_arrow_down.svg';
