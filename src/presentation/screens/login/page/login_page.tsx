import { useAppLocalizations } from '../../../extensions/context_extension';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until this screen is built: shows its title only. */
export function LoginPage({ forAccreditation }: { forAccreditation: boolean }) {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={forAccreditation ? texts.titleAccreditation : texts.titleReservations} />;
}
