import Svg, { Circle } from 'react-native-svg';

import { RING, type RingProps } from './circular_loader_ring_shape';

/** The spinner's open ring, drawn with the vector library. */
export function CircularLoaderRing({ color }: RingProps) {
  return (
    <Svg width={RING.size} height={RING.size}>
      <Circle
        cx={RING.centre}
        cy={RING.centre}
        r={RING.radius}
        stroke={color}
        strokeWidth={RING.stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={RING.dashes}
      />
    </Svg>
  );
}
