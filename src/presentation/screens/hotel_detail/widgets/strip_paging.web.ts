import type { ScrollViewProps, ViewStyle } from 'react-native';

// react-native-web ignores snapToInterval, so the browser's own scroll snapping stops the strip with
// a photo at its start edge.
const STRIP = { scrollSnapType: 'x mandatory' } as ViewStyle;
const PAGE = { scrollSnapAlign: 'start' } as ViewStyle;

/** How the photo strip stops on a photo: each page is a snap point at the strip's start. */
export function stripPaging(_pageWidth: number): { strip: ScrollViewProps; page: ViewStyle } {
  return { strip: { style: STRIP }, page: PAGE };
}
