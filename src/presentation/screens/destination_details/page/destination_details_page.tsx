import { View } from 'react-native';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
} from '../../../extensions/controller_scope';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { ButtonPrimary } from '../../../widgets/button_primary';
import { CustomToggleButtonWidget } from '../../../widgets/custom_toggle_button/custom_toggle_button';
import { Header } from '../../../widgets/header';
import { DestinationDetailsBloc } from '../bloc/destination_details_bloc';
import { DestinationDetailsEvent } from '../bloc/destination_details_event';
import { DestinationDetailsStatus } from '../bloc/destination_details_state';
import { AboutDestinationLayout } from '../widgets/about_destination_layout';
import { HotelsLayout } from '../widgets/hotels_layout';

export type DestinationDetailsPageProps = {
  /** Asks the service for the destination. */
  code: string;
  /** The destination's large photo, from the catalogue. */
  url: string;
};

/** One destination: its description, its hotels and the way to book it; pushed above the shell. */
export function DestinationDetailsPage({ code, url }: DestinationDetailsPageProps) {
  return (
    <ControllerScope
      type={DestinationDetailsBloc}
      onCreate={(bloc) => bloc.add(DestinationDetailsEvent.fetchData(code))}
    >
      <DestinationDetailsLayout url={url} />
    </ControllerScope>
  );
}

function DestinationDetailsLayout({ url }: { url: string }) {
  const bloc = useController(DestinationDetailsBloc);
  const state = useControllerState(DestinationDetailsBloc);
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const error = useErrorNavigation();

  useStateListener(DestinationDetailsBloc, (next) => {
    if (next.status === DestinationDetailsStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'destinations');
    }
  });

  const { destinationDetails } = state;
  return (
    <AppScaffold
      showAppBar
      title={destinationDetails.title}
      isLoading={state.status === DestinationDetailsStatus.loading}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <CustomToggleButtonWidget
              options={[
                {
                  title: texts.aboutCoast,
                  content: <AboutDestinationLayout url={url} sections={destinationDetails.sections} />,
                },
                {
                  title: texts.hotels,
                  content: (
                    <View>
                      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
                        <Header
                          text={texts.availableHotels}
                          style={{ ...typography.regular22, color: colors.secondary500 }}
                        />
                      </View>
                      <HotelsLayout hotels={destinationDetails.hotels} />
                    </View>
                  ),
                },
              ]}
            />
          </View>
          <ButtonPrimary
            suffixAsset="assets/navigation/link_external.svg"
            text={texts.book}
            onPressed={() => bloc.add(DestinationDetailsEvent.openUrl())}
            style={{ marginLeft: 16, marginTop: 16, marginRight: 16, marginBottom: 40 }}
          />
        </View>
      }
    />
  );
}
