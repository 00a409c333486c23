import { Pressable } from 'react-native';

import { useController } from '../../../extensions/controller_scope';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { HotelDetailBloc } from '../bloc/hotel_detail_bloc';
import { HotelDetailEvent } from '../bloc/hotel_detail_event';
import { minimumTarget } from '../../../widgets/touch_target';

const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * The web map search for an address. The address is percent-encoded as the query value, so an
 * "&", "#" or "+" in it reaches the map service as part of the address instead of ending it.
 */
export function mapSearchUrl(address: string): string {
  return `${MAP_SEARCH}${encodeURIComponent(address)}`;
}

/** The hotel's address as a link to the map search. */
export function HotelAddress({ text }: { text: string }) {
  const bloc = useController(HotelDetailBloc);
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => bloc.add(HotelDetailEvent.openUrl(mapSearchUrl(text)))}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, minimumTarget]}
    >
      <AppSvgIcon asset="assets/maps/map_pin.svg" width={24} height={24} excludeFromSemantics />
      <AppText variant={underline(typography.regular18, colors)} style={{ flexShrink: 1 }}>
        {text}
      </AppText>
    </Pressable>
  );
}
