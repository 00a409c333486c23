/** The spinner's 24×24 ring: stroke 2, seven tenths of the circle drawn. */
const SIZE = 24;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export const RING = {
  size: SIZE,
  stroke: STROKE,
  centre: SIZE / 2,
  radius: RADIUS,
  dashes: `${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`,
} as const;

export type RingProps = { color: string };
