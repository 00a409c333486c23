import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How the photo strip stops on a photo: phones snap the scroll to whole pages of `pageWidth`. */
export function stripPaging(pageWidth: number): { strip: ScrollViewProps; page: ViewStyle } {
  return {
    strip: {
      snapToInterval: pageWidth > 0 ? pageWidth : undefined,
      snapToAlignment: 'start',
      decelerationRate: 'fast',
    },
    page: {},
  };
}
