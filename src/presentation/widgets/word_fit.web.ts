import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { TextInstance } from 'react-native';

/**
 * The largest font size, up to `size`, at which the longest word of a text fits the width of its box:
 * a label too narrow for a word (a bottom tab at large zoom) gets smaller instead of breaking the word
 * in two ("Destin-os"). The box's width must not depend on its text (a stretched label).
 */
export function useWordFit(size: number): { ref: RefObject<TextInstance | null>; fontSize: number } {
  const ref = useRef<TextInstance>(null);
  const [fontSize, setFontSize] = useState(size);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    const context = document.createElement('canvas').getContext('2d');
    if (element === null || context === null || typeof ResizeObserver === 'undefined') {
      setFontSize(size);
      return;
    }
    let live = true;
    const fit = () => {
      if (!live) return;
      const style = getComputedStyle(element);
      context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
      const words = (element.textContent ?? '').split(/\s+/);
      const longest = Math.max(0, ...words.map((word) => context.measureText(word).width));
      // A pixel to spare for rounding between the canvas and the page's layout.
      const room = element.clientWidth - 1;
      setFontSize(room > 0 && longest > room ? Math.floor(((size * room) / longest) * 10) / 10 : size);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    // Measured again once the web font has come: the fallback's words have other widths.
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [size]);
  return { ref, fontSize };
}
