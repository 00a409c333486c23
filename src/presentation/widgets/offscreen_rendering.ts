import type { ViewStyle } from 'react-native';

/** For each item of a long column: phones lay every item out as they always do. */
export const OFFSCREEN_SKIPPED: ViewStyle = Object.freeze({});
