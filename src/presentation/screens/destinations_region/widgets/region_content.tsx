import { ScrollView, View } from 'react-native';

import type { Destination } from '../../../../domain/models/destination';
import { useController } from '../../../extensions/controller_scope';
import { useAppColors } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile/custom_expansion_tile';
import type { ExpansionTileController } from '../../../widgets/custom_expansion_tile/expansion_tile';
import { DestinationsRegionBloc } from '../bloc/destinations_region_bloc';
import { DestinationsRegionEvent } from '../bloc/destinations_region_event';
import { RegionCardRow } from './region_card_row';

export type RegionContentProps = {
  region: readonly Destination[];
  /** Tile i is driven by controller i. */
  controllers: readonly ExpansionTileController[];
};

/**
 * One expandable tile per entry. A plain scroll view rather than a virtualised list: every tile
 * stays mounted, so "open all" also reaches the tiles below the fold.
 */
export function RegionContent({ region, controllers }: RegionContentProps) {
  const bloc = useController(DestinationsRegionBloc);
  const colors = useAppColors();
  return (
    <ScrollView style={{ flex: 1 }}>
      {region.map((section, index) => (
        <View key={index} style={{ paddingTop: 16 }}>
          <CustomExpansionTile
            // Right under the page's title.
            headingLevel={2}
            title={
              <AppText variant="regular28" color={colors.secondary}>
                {section.title}
              </AppText>
            }
            controller={controllers[index]}
            onExpansionChanged={(isOpen) => bloc.add(DestinationsRegionEvent.toggleTile({ index, isOpen }))}
            child={<RegionCardRow section={section} />}
          />
          <View style={{ height: 1, backgroundColor: colors.secondary50 }} />
        </View>
      ))}
    </ScrollView>
  );
}
