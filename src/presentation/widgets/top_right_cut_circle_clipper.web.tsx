import { View } from 'react-native';

import { screenReaderHidden } from './accessibility';
import { AppAssetImage } from './app_asset_image';
import type { TopRightCutCircleClipperProps } from './top_right_cut_circle_clipper';

// The page's own rounded corners cut the same outline for the square pictures this is used with, so
// the web needs neither the vector library nor a measured box: the picture is an ordinary image the
// browser can fetch before the layout is known.
const CUT = {
  overflow: 'hidden',
  borderTopLeftRadius: '50%',
  borderTopRightRadius: 0,
  borderBottomRightRadius: '50%',
  borderBottomLeftRadius: '50%',
} as const;

/** A packaged picture clipped to the cut-circle outline, filling the width it is given. */
export function TopRightCutCircleClipper({
  asset,
  aspectRatio = 1,
  excludeFromSemantics = true,
  style,
  firstPaint = false,
}: TopRightCutCircleClipperProps) {
  return (
    <View style={[{ width: '100%', aspectRatio }, CUT, style]} {...screenReaderHidden(excludeFromSemantics)}>
      <AppAssetImage
        asset={asset}
        width="100%"
        height="100%"
        contentFit="cover"
        excludeFromSemantics
        firstPaint={firstPaint}
      />
    </View>
  );
}
