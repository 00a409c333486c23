/** The spinner's 24×24 ring: stroke 2, seven tenths of the circle drawn. */
const SIZE = 24;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export const RING_SIZE = SIZE;

/** The ring's circle, as both the vector library and the browser take it (its colour aside). */
export const RING_CIRCLE = {
  cx: SIZE / 2,
  cy: SIZE / 2,
  r: RADIUS,
  strokeWidth: STROKE,
  strokeLinecap: 'round',
  fill: 'none',
  strokeDasharray: `${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`,
} as const;

export type RingProps = { color: string };
