import { View } from 'react-native';

import { TopRightCutCircleClipper } from '../../../widgets/top_right_cut_circle_clipper';

/** The decorative holiday picture, cut to the brand's circle. */
export function BookTripPhoto() {
  return (
    <View style={{ paddingHorizontal: 32 }}>
      <TopRightCutCircleClipper asset="assets/book_trip/holidays.jpg" aspectRatio={1} excludeFromSemantics />
    </View>
  );
}
