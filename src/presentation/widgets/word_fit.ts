import { type RefObject, useRef } from 'react';
import type { TextInstance } from 'react-native';

/** The font size for a label whose words must stay whole; phones wrap and size labels themselves. */
export function useWordFit(size: number): { ref: RefObject<TextInstance | null>; fontSize: number } {
  const ref = useRef<TextInstance>(null);
  return { ref, fontSize: size };
}
