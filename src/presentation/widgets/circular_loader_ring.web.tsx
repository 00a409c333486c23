import { RING_CIRCLE, RING_SIZE, type RingProps } from './circular_loader_ring_shape';

// The browser draws the ring itself: the vector library would otherwise travel with every page that
// has a button able to show the spinner (the sign-in form's eye among them).
/** The spinner's open ring, as the page's own SVG. */
export function CircularLoaderRing({ color }: RingProps) {
  return (
    <svg width={RING_SIZE} height={RING_SIZE} aria-hidden="true" focusable="false">
      <circle {...RING_CIRCLE} stroke={color} />
    </svg>
  );
}
