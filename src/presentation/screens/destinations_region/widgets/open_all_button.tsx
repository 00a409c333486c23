import { Pressable, View } from 'react-native';

import { useController, useControllerState } from '../../../extensions/controller_scope';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { DestinationsRegionBloc } from '../bloc/destinations_region_bloc';
import { DestinationsRegionEvent } from '../bloc/destinations_region_event';
import { minimumTarget } from '../../../widgets/touch_target';

/** "Abrir todos" / "Cerrar todos", right-aligned above the tiles. */
export function OpenAllButton() {
  const bloc = useController(DestinationsRegionBloc);
  const { allExpanded } = useControllerState(DestinationsRegionBloc);
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const label = allExpanded ? texts.closeAll : texts.openAll;
  return (
    <View style={{ alignItems: 'flex-end', paddingVertical: 12 }}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => bloc.add(DestinationsRegionEvent.toggleAll())}
        style={[{ flexDirection: 'row', alignItems: 'center', gap: 5 }, minimumTarget]}
      >
        <AppText variant="regular14" color={colors.secondary}>
          {label}
        </AppText>
        <AppSvgIcon
          asset={
            allExpanded ? 'assets/navigation/fast_arrow_up.svg' : 'assets/navigation/fast_arrow_down.svg'
          }
          width={24}
          height={24}
          excludeFromSemantics
        />
      </Pressable>
    </View>
  );
}
