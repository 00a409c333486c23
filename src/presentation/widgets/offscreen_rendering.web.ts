import type { ViewStyle } from 'react-native';

/**
 * For each item of a long column: the browser lays out and paints an item only once it comes near
 * the screen, so a list of twenty cards is first drawn at the cost of the two or three in view. The
 * items stay in the page for screen readers and find-in-page; the size below stands in for an item
 * not yet drawn, and once drawn its real size is remembered.
 */
export const OFFSCREEN_SKIPPED: ViewStyle = Object.freeze({
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 400px',
} as ViewStyle);
