import { AccessibilityInfo } from 'react-native';

/** Reads `message` out through the platform's screen reader. */
export function announce(message: string): void {
  if (message.length === 0) return;
  AccessibilityInfo.announceForAccessibility(message);
}
