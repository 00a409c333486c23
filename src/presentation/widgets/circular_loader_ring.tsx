import Svg, { Circle } from 'react-native-svg';

import { RING_CIRCLE, RING_SIZE, type RingProps } from './circular_loader_ring_shape';

/** The spinner's open ring, drawn with the vector library. */
export function CircularLoaderRing({ color }: RingProps) {
  return (
    <Svg width={RING_SIZE} height={RING_SIZE}>
      <Circle {...RING_CIRCLE} stroke={color} />
    </Svg>
  );
}
