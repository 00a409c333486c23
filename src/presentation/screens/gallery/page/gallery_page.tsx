import type { AppImage } from '../../../../domain/models/app_image';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until this screen is built: shows its title only. */
export function GalleryPage({ images, index }: { images: readonly AppImage[]; index: number }) {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={images[index]?.description ?? texts.imageGallery} />;
}
