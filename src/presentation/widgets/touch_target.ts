import { Platform, type ViewStyle } from 'react-native';

/** The smallest control a senior's finger (or a shaky pointer) hits reliably, in logical pixels. */
export const MIN_TARGET = 44;

/**
 * The web has no `hitSlop`: a control drawn at `width`×`height`, smaller than the minimum, is padded to
 * it there, and a negative margin gives the room back so the drawing keeps its place. Phones extend
 * the touch area with `hitSlop` instead and get nothing here.
 */
export function paddedTarget(width: number, height: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/** A text control of no fixed size: at least the minimum on the web, its content centred in it. */
export const minimumTarget: ViewStyle = Object.freeze(
  Platform.OS === 'web' ? { minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center' } : {},
);
