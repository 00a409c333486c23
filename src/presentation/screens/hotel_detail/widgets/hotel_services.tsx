import { Platform, View } from 'react-native';

import type { HotelService } from '../../../../domain/models/hotel_service';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { Header } from '../../../widgets/header';

export type HotelServicesProps = {
  title: string;
  services: readonly HotelService[];
};

/** A titled list of services; each line is read with its position, "Servicio 2 De 5: …". */
export function HotelServices({ title, services }: HotelServicesProps) {
  const colors = useAppColors();
  const typography = useAppTypography();
  const texts = useAppLocalizations();
  return (
    <View>
      <Header text={title} style={{ ...typography.regular22, color: colors.secondary }} />
      <View role={Platform.OS === 'web' ? 'list' : undefined} style={{ marginTop: 16 }}>
        {services.map((service, index) => (
          <View key={index} role={Platform.OS === 'web' ? 'listitem' : undefined}>
            <AppText
              variant="regular18"
              color={colors.grey700}
              accessibilityLabel={`${texts.service} ${index + 1} ${texts.ofCapitalized} ${services.length}: ${service.name}`}
              style={{ paddingVertical: 3 }}
            >
              {service.name}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
