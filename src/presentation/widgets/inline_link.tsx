import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { UnderlineLook } from '../themes/text_style_extension';

export type InlineLinkProps = {
  /** What screen readers read for the link. */
  label: string;
  look: UnderlineLook;
  onPress: () => void;
  children: ReactNode;
  /** The id of an element that describes the link further (web: that it opens a new window). */
  describedBy?: string;
};

/** A link inside a running text: it wraps with the sentence and is a button node of its own. */
export function InlineLink({ label, look, onPress, children }: InlineLinkProps) {
  return (
    <Text accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={look}>
      {children}
    </Text>
  );
}
