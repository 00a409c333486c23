import { lazy, Suspense } from 'react';

import type { AppImage } from '../../../../domain/models/app_image';
import { AnimationLoader } from '../../../widgets/animation_loader';
import { AppScaffold } from '../../../widgets/app_scaffold';

// Loaded on first use: the pager brings Reanimated with it, which the other screens do without.
const GalleryPager = lazy(() =>
  import('../widgets/gallery_pager').then((module) => ({ default: module.GalleryPager })),
);

export type GalleryPageProps = {
  images: readonly AppImage[];
  /** The image shown first. */
  index: number;
};

/** The hotel's photos full screen, paged and zoomable. */
export function GalleryPage({ images, index }: GalleryPageProps) {
  return (
    <AppScaffold
      showAppBar
      title=""
      isLoading={false}
      body={
        <Suspense fallback={<AnimationLoader />}>
          <GalleryPager images={images} index={index} />
        </Suspense>
      }
    />
  );
}
