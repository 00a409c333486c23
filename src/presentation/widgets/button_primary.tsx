import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgAssetPath } from './app_assets';
import { BrandedButton } from './branded_button';

export type ButtonPrimaryProps = {
  /** Drawn white after the label, e.g. "assets/navigation/link_external.svg" for buttons opening a web page. */
  suffixAsset?: SvgAssetPath;
  text: string;
  onPressed: (() => void) | null;
  style?: StyleProp<ViewStyle>;
};

/** The filled call to action. */
export function ButtonPrimary({ suffixAsset, text, onPressed, style }: ButtonPrimaryProps) {
  return (
    <BrandedButton kind="primary" suffixAsset={suffixAsset} text={text} onPressed={onPressed} style={style} />
  );
}
