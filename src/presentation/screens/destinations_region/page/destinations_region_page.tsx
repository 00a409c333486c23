import type { Destination } from '../../../../domain/models/destination';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { PlaceholderPage } from '../../placeholder_page';

/** Placeholder until this screen is built: shows its title only. */
export function DestinationsRegionPage({ destination }: { destination: Destination; uuid: string | undefined }) {
  const texts = useAppLocalizations();
  return <PlaceholderPage title={destination.title} />;
}
