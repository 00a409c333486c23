import { Pressable } from 'react-native';

import { useController } from '../../../extensions/controller_scope';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { HotelDetailBloc } from '../bloc/hotel_detail_bloc';
import { HotelDetailEvent } from '../bloc/hotel_detail_event';
import { minimumTarget } from '../../../widgets/touch_target';
import { webAria } from '../../../widgets/accessibility';
import { NEW_WINDOW_NOTE_ID } from '../../../widgets/new_window_note_id';

/** "Web: " and the hotel's address, which opens as given. */
export function HotelWeb({ web }: { web: string }) {
  const bloc = useController(HotelDetailBloc);
  const colors = useAppColors();
  const typography = useAppTypography();
  const texts = useAppLocalizations();
  // The whole line is the target: a larger one than the address alone, and one node to reach.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${texts.web}:  ${web}`}
      {...webAria({ 'aria-describedby': NEW_WINDOW_NOTE_ID })}
      onPress={() => bloc.add(HotelDetailEvent.openUrl(web))}
      style={minimumTarget}
    >
      <AppText variant="regular18" color={colors.secondary}>
        {`${texts.web}: `}
        <AppText variant={underline(typography.regular18, colors)}>{web}</AppText>
      </AppText>
    </Pressable>
  );
}
