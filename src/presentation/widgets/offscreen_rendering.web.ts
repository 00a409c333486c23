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

/**
 * Content made ahead of time and not shown yet. The browser styles and lays it out (over the space
 * it will take) without painting it, so that showing it costs a paint: hidden content is kept from
 * screen readers as well (`visibility`), and takes no room beside what is shown.
 */
export const DRAWN_OUT_OF_SIGHT: ViewStyle = Object.freeze({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as ViewStyle);
