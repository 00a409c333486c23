import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Destination } from '../../../../domain/models/destination';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { ListExtension } from '../../../extensions/list_extension';
import { useRouter } from '../../../router/app_router';
import { positionLabel } from '../../../widgets/accessibility';
import { CardPhoto } from '../../../widgets/card_photo';

/** The card picture: the entry's own, else one of its sub-entries' (a new pick on every render). */
export function cardImageUrl(destination: Destination): string {
  if (destination.imgSmallPath !== '') return destination.imgSmallPath;
  return ListExtension.random(destination.destinations ?? [])?.imgSmallPath ?? '';
}

export type RegionCardRowProps = {
  /** The tile's entry; its sub-entries are the cards. */
  section: Destination;
};

/** The horizontal row of photo cards inside an open tile. */
export function RegionCardRow({ section }: RegionCardRowProps) {
  const router = useRouter();
  const texts = useAppLocalizations();
  const { width, height } = useWindowDimensions();

  const open = (destination: Destination) => {
    if (destination.destinations === undefined) {
      void router.push('destination_details', { code: destination.code, url: destination.imgBigPath });
    } else {
      // The new page lists this entry with its siblings, its own tile open.
      void router.push('destinationsRegion', { extra: { destination: section, uuid: destination.uuid } });
    }
  };

  return (
    <ScrollView
      horizontal
      style={{ height: height * 0.35 }}
      contentContainerStyle={{ alignItems: 'flex-start' }}
    >
      {(section.destinations ?? []).map((destination, index, all) => (
        <View key={destination.uuid} style={{ width: width * 0.8, padding: 8 }}>
          <CardPhoto
            imageUrl={cardImageUrl(destination)}
            title={destination.title}
            fallbackLabel={positionLabel(texts.destination, index, all.length, texts.of)}
            onTap={() => open(destination)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
