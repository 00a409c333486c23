import { View } from 'react-native';

import type { Hotel } from '../../../../domain/models/hotel';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { StringExtension } from '../../../extensions/string_extension';
import { useRouter } from '../../../router/app_router';
import { CardDetails } from '../../../widgets/card_details';

export type HotelsLayoutProps = { hotels: readonly Hotel[] };

/** The hotels of a destination at full length (the tab's content scrolls, not this list). */
export function HotelsLayout({ hotels }: HotelsLayoutProps) {
  const router = useRouter();
  const texts = useAppLocalizations();
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24, gap: 16 }}>
      {hotels.map((hotel, index) => (
        <CardDetails
          key={index}
          title={hotel.name}
          titleSemanticsLabel={StringExtension.replaceAsteriskStars(hotel.name, texts)}
          subtitle={`${hotel.category} ${texts.stars}`}
          description={`${hotel.address} - ${hotel.town}`}
          imageUrl={hotel.images?.[0]?.url ?? ''}
          onTap={() => void router.push('hotel_detail', { code: String(hotel.code) })}
        />
      ))}
    </View>
  );
}
