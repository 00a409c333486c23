// The gesture-driven part of the gallery. It pulls in Reanimated and the gesture library, so the gallery
// page loads it on demand and the first screens of the web build do not download either; it brings its
// own gesture root, since the web build has none above it.
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { AppImage } from '../../../../domain/models/app_image';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { labelOr, positionLabel } from '../../../widgets/accessibility';
import { CustomNetworkImage } from '../../../widgets/custom_network_image';
import { releaseGestureRelationsOnDrop } from './gesture_relations';
import { NextPrevButton } from './next_prev_button';

releaseGestureRelationsOnDrop();

const PAGE_ANIMATION = { type: 'timing', duration: 300, easing: Easing.inOut(Easing.ease) } as const;

type Size = { width: number; height: number };

export type GalleryPagerProps = {
  images: readonly AppImage[];
  /** The image shown first. */
  index: number;
};

export function GalleryPager({ images, index }: GalleryPagerProps) {
  const texts = useAppLocalizations();
  const carousel = useRef<CarouselRef>(null);
  const [size, setSize] = useState<Size | null>(null);
  // Pages that are zoomed in: there a drag pans the picture instead of turning the page.
  const [zoomedPages, setZoomedPages] = useState<ReadonlySet<number>>(() => new Set());
  const [current, setCurrent] = useState(index);

  const onZoomChange = useCallback((page: number, zoomed: boolean) => {
    setZoomedPages((pages) => {
      if (pages.has(page) === zoomed) return pages;
      const next = new Set(pages);
      if (zoomed) next.add(page);
      else next.delete(page);
      return next;
    });
  }, []);

  const zoomed = zoomedPages.has(current);
  const zoomable = useZoomablePages(images.length, index, size !== null);
  return (
    <GestureHandlerRootView
      style={{ flex: 1 }}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        const update = () =>
          setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
        // On the web the pages' first draw is built in slices between which the page stays responsive.
        if (Platform.OS === 'web') startTransition(update);
        else update();
      }}
    >
      {size !== null && (
        <Carousel
          ref={carousel}
          style={{ width: size.width, height: size.height }}
          data={[...images]}
          defaultIndex={index}
          // The shown page and its two neighbours: what is set up, and dropped on leaving, stays the
          // same however many photos the hotel has.
          renderWindowSize={2}
          animation={PAGE_ANIMATION}
          scrollEnabled={!zoomed}
          onSnapToItem={setCurrent}
          renderItem={({ item, index: page }) => (
            <ZoomablePage
              image={item}
              label={labelOr(item.description, positionLabel(texts.photo, page, images.length, texts.of))}
              page={page}
              size={size}
              zoomable={zoomable.has(page)}
              onZoomChange={onZoomChange}
            />
          )}
        />
      )}
      <NextPrevButton
        action={() => carousel.current?.prev()}
        alignment="left"
        asset="assets/navigation/arrow_left.svg"
        label={texts.previousPhoto}
      />
      <NextPrevButton
        action={() => carousel.current?.next()}
        alignment="right"
        asset="assets/navigation/arrow_right.svg"
        label={texts.nextPhoto}
      />
    </GestureHandlerRootView>
  );
}

/** The pages in the order they get their zoom: `first`, then the nearest to it. */
function nearestFirst(count: number, first: number): number[] {
  const order: number[] = [];
  for (let distance = 0; order.length < count; distance += 1) {
    for (const page of distance === 0 ? [first] : [first + distance, first - distance]) {
      if (page >= 0 && page < count) order.push(page);
    }
  }
  return order;
}

/**
 * The pages whose zoom is set up. On the web the gesture library sets up each page's gestures as the
 * page mounts, a long task for every page at once: the shown page gets its zoom first, the others one
 * per task once the pages are drawn. Phones set every page up at once.
 */
function useZoomablePages(count: number, first: number, shown: boolean): ReadonlySet<number> {
  const order = useMemo(() => nearestFirst(count, first), [count, first]);
  const [ready, setReady] = useState(Platform.OS === 'web' ? 1 : count);
  useEffect(() => {
    if (!shown || ready >= order.length) return undefined;
    const timer = setTimeout(() => setReady(ready + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, ready, order.length]);
  return useMemo(() => new Set(order.slice(0, ready)), [order, ready]);
}

type ZoomablePageProps = {
  image: AppImage;
  /** What the picture is read as. */
  label: string;
  page: number;
  size: Size;
  /** False until the page's turn to get its zoom: until then it shows the picture alone. */
  zoomable: boolean;
  onZoomChange: (page: number, zoomed: boolean) => void;
};

function ZoomablePage({ image, label, page, size, zoomable, onZoomChange }: ZoomablePageProps) {
  const [zoomed, setZoomed] = useState(false);
  const wasZoomed = useSharedValue(false);
  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(page, next);
    },
    [onZoomChange, page],
  );
  // A page that leaves the carousel's window comes back unzoomed.
  useEffect(() => () => onZoomChange(page, false), [onZoomChange, page]);
  const picture = (
    // On web the browser's own image drag would otherwise swallow the pan.
    <View
      pointerEvents={Platform.OS === 'web' ? 'none' : 'auto'}
      style={{ width: size.width, height: size.height, justifyContent: 'center', alignItems: 'center' }}
    >
      <CustomNetworkImage
        url={image.url}
        width="100%"
        height="100%"
        fit="contain"
        excludeFromSemantics={false}
        semanticLabel={label}
      />
    </View>
  );
  if (!zoomable) return picture;
  return (
    <ResumableZoom
      panEnabled={zoomed}
      onUpdate={(state) => {
        'worklet';
        const next = state.scale > 1;
        if (next !== wasZoomed.value) {
          wasZoomed.value = next;
          scheduleOnRN(report, next);
        }
      }}
    >
      {picture}
    </ResumableZoom>
  );
}
