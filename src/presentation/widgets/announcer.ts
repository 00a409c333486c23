import { AccessibilityInfo } from 'react-native';

/** Reads `message` out through the platform's screen reader. */
export function announce(message: string): void {
  if (message.length === 0) return;
  AccessibilityInfo.announceForAccessibility(message);
}

/**
 * Reads out an outcome that phones already convey by themselves (their busy indicator, the focus a
 * closing editor hands on): only the web speaks it.
 */
export function announceOutcome(_message: string): void {}

/** Takes back a message of the web's live region that no longer holds. */
export function withdrawAnnouncement(_message: string): void {}

/** Empties what the page that goes had said (web). */
export function clearAnnouncement(): void {}

/** Readies the web's live region (phones have the system's announcer). */
export function prepareAnnouncer(): void {}
