import type { StyleProp, ViewStyle } from 'react-native';

import { BrandedButton } from './branded_button';

export type ButtonSecondaryProps = {
  text: string;
  onPressed: (() => void) | null;
  style?: StyleProp<ViewStyle>;
};

/** The outlined button. */
export function ButtonSecondary({ text, onPressed, style }: ButtonSecondaryProps) {
  return <BrandedButton kind="secondary" text={text} onPressed={onPressed} style={style} />;
}
