import { useState } from 'react';
import { View } from 'react-native';

import type { Destination } from '../../../../domain/models/destination';
import { ControllerScope, useStateListener } from '../../../extensions/controller_scope';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { ExpansionTileController } from '../../../widgets/custom_expansion_tile/expansion_tile';
import { DestinationsRegionBloc } from '../bloc/destinations_region_bloc';
import { DestinationsRegionEvent } from '../bloc/destinations_region_event';
import { OpenAllButton } from '../widgets/open_all_button';
import { RegionContent } from '../widgets/region_content';

export type DestinationsRegionPageProps = {
  destination: Destination;
  /** The entry whose tile starts open. */
  uuid: string | undefined;
};

/** The entries of one catalogue entry as expandable tiles; pushed above the shell. */
export function DestinationsRegionPage({ destination, uuid }: DestinationsRegionPageProps) {
  // Kept for the page's lifetime: the records never change under it.
  const [region] = useState(() => destination.destinations ?? []);
  const [controllers] = useState(() => region.map(() => new ExpansionTileController()));
  return (
    <ControllerScope
      type={DestinationsRegionBloc}
      onCreate={(bloc) => bloc.add(DestinationsRegionEvent.init({ count: controllers.length, uuid, region }))}
    >
      <DestinationsRegionLayout title={destination.title} region={region} controllers={controllers} />
    </ControllerScope>
  );
}

type LayoutProps = {
  title: string;
  region: readonly Destination[];
  controllers: readonly ExpansionTileController[];
};

function DestinationsRegionLayout({ title, region, controllers }: LayoutProps) {
  useStateListener(DestinationsRegionBloc, (state) => {
    state.expanded.forEach((open, i) => {
      if (open) controllers[i]?.expand();
      else controllers[i]?.collapse();
    });
  });
  return (
    <AppScaffold
      showAppBar
      title={title}
      isLoading={false}
      body={
        <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 24 }}>
          <OpenAllButton />
          <RegionContent region={region} controllers={controllers} />
        </View>
      }
    />
  );
}
