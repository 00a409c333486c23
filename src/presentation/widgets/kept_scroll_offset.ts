import { type RefCallback, useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

export type KeptScrollOffset = {
  ref: RefCallback<ScrollViewInstance>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: () => void;
  scrollEventThrottle: number;
};

/**
 * Props for a scroll view that the loader replaces for a while (a download): drawn anew, it opens
 * where the reader had scrolled to instead of at the top. Held by the component that outlives it.
 */
export function useKeptScrollOffset(): KeptScrollOffset {
  const offset = useRef(0);
  const view = useRef<ScrollViewInstance | null>(null);
  // Set when a new scroll view is drawn, until its content is laid out and it is scrolled back.
  const returning = useRef(false);
  const ref = useCallback((instance: ScrollViewInstance | null) => {
    if (instance !== null && instance !== view.current) returning.current = offset.current > 0;
    view.current = instance;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!returning.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (!returning.current) return;
    returning.current = false;
    view.current?.scrollTo({ x: 0, y: offset.current, animated: false });
  }, []);
  return useMemo(
    () => ({ ref, onScroll, onContentSizeChange, scrollEventThrottle: 16 }),
    [ref, onScroll, onContentSizeChange],
  );
}
