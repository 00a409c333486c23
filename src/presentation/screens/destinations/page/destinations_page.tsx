import { ScrollView, View } from 'react-native';

import { ControllerScope, useControllerState, useStateListener } from '../../../extensions/controller_scope';
import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import { useRouter } from '../../../router/app_router';
import { positionLabel } from '../../../widgets/accessibility';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { CardPhoto } from '../../../widgets/card_photo';
import { DestinationsBloc } from '../bloc/destinations_bloc';
import { DestinationsEvent } from '../bloc/destinations_event';
import { DestinationsStatus } from '../bloc/destinations_state';

/** The top level of the catalogue, one photo card per entry; shown inside the main shell. */
export function DestinationsPage() {
  return (
    <ControllerScope
      type={DestinationsBloc}
      onCreate={(bloc) => bloc.add(DestinationsEvent.fetchDestinations())}
    >
      <DestinationsLayout />
    </ControllerScope>
  );
}

function DestinationsLayout() {
  const state = useControllerState(DestinationsBloc);
  const router = useRouter();
  const texts = useAppLocalizations();
  const error = useErrorNavigation();

  useStateListener(DestinationsBloc, (next) => {
    if (next.status === DestinationsStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'home');
    }
  });

  return (
    <AppScaffold
      showAppBar={false}
      isLoading={state.status === DestinationsStatus.loading}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24, gap: 16 }}>
          {state.destinations.destinations.map((destination, index, all) => (
            <View key={destination.uuid}>
              <CardPhoto
                imageUrl={destination.imgSmallPath}
                title={destination.title}
                fallbackLabel={positionLabel(texts.destination, index, all.length, texts.of)}
                onTap={() => void router.push('destinationsRegion', { extra: { destination } })}
              />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}
