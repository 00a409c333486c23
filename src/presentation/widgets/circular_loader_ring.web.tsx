import { RING, type RingProps } from './circular_loader_ring_shape';

// The browser draws the ring itself: the vector library would otherwise travel with every page that
// has a button able to show the spinner (the sign-in form's eye among them).
/** The spinner's open ring, as the page's own SVG. */
export function CircularLoaderRing({ color }: RingProps) {
  return (
    <svg width={RING.size} height={RING.size} aria-hidden="true" focusable="false">
      <circle
        cx={RING.centre}
        cy={RING.centre}
        r={RING.radius}
        stroke={color}
        strokeWidth={RING.stroke}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={RING.dashes}
      />
    </svg>
  );
}
