import { useAppLocalizations } from '../../../extensions/context_extension';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until this screen is built: shows its title only. */
export function AboutUsPage() {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={texts.titleAboutUs} />;
}
