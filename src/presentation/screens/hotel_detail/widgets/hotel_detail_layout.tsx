import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { Hotel } from '../../../../domain/models/hotel';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { StringExtension } from '../../../extensions/string_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { AppText } from '../../../widgets/app_text';
import { Header } from '../../../widgets/header';
import { RoundedNetworkImage } from '../../../widgets/rounded_network_image';
import { HotelAddress } from './hotel_address';
import { HotelServices } from './hotel_services';
import { HotelWeb } from './hotel_web';
import { ImageCarousel } from './image_carousel';

export type HotelDetailLayoutProps = { isLoading: boolean; hotel: Hotel };

export function HotelDetailLayout({ isLoading, hotel }: HotelDetailLayoutProps) {
  const colors = useAppColors();
  const typography = useAppTypography();
  const texts = useAppLocalizations();
  const { height } = useWindowDimensions();
  const images = hotel.images ?? [];
  const facilities = hotel.facilities ?? [];
  const hotelServices = hotel.hotelServices ?? [];
  return (
    <AppScaffold
      showAppBar
      title={texts.hotelDetailTitle}
      isLoading={isLoading}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24 }}>
          <View style={{ gap: 16, marginBottom: 24 }}>
            <Header
              text={hotel.name}
              style={{ ...typography.semiBold22, color: colors.secondary }}
              semanticsLabel={StringExtension.replaceAsteriskStars(hotel.name, texts)}
            />
            <HotelAddress text={`${hotel.address} - ${hotel.town}`} />
            <RoundedNetworkImage url={images[0]?.url ?? ''} width="100%" height={height * 0.25} radius={10} />
            <AppText variant="regular18" color={colors.grey700}>
              {hotel.description}
            </AppText>
            {hotel.web !== '' && <HotelWeb web={hotel.web} />}
          </View>
          {facilities.length > 0 && (
            <View style={{ marginBottom: 16 }}>
              <HotelServices title={texts.roomServices} services={facilities} />
            </View>
          )}
          {hotelServices.length > 0 && (
            <View style={{ marginBottom: 16 }}>
              <HotelServices title={texts.hotelServices} services={hotelServices} />
            </View>
          )}
          {images.length > 0 && (
            <View style={{ marginTop: 8 }}>
              <ImageCarousel images={images} />
            </View>
          )}
        </ScrollView>
      }
    />
  );
}
