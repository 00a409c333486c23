import type { ViewStyle } from 'react-native';

/** For each item of a long column: phones lay every item out as they always do. */
export const OFFSCREEN_SKIPPED: ViewStyle = Object.freeze({});

/** Content made ahead of time and not shown yet: phones leave it out of the layout. */
export const DRAWN_OUT_OF_SIGHT: ViewStyle = Object.freeze({ display: 'none' });
