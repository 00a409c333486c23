import { useAppLocalizations } from '../../../extensions/context_extension';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until this screen is built: shows its title only. */
export function HowBookPage() {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={texts.howBookPlaceholder} />;
}
