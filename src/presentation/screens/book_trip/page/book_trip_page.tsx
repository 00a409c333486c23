import { ScrollView, View } from 'react-native';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
} from '../../../extensions/controller_scope';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { ButtonPrimary } from '../../../widgets/button_primary';
import { BookTripBloc } from '../bloc/book_trip_bloc';
import { BookTripEvent } from '../bloc/book_trip_event';
import { BookTripStatus } from '../bloc/book_trip_state';
import { BookTripPhoto } from '../widgets/book_trip_photo';
import { BookTripText } from '../widgets/book_trip_text';

/** The invitation to book, opening the booking website; shown inside the main shell. */
export function BookTripPage() {
  return (
    <ControllerScope type={BookTripBloc} onCreate={(bloc) => bloc.add(BookTripEvent.fetchData())}>
      <BookTripLayout />
    </ControllerScope>
  );
}

function BookTripLayout() {
  const bloc = useController(BookTripBloc);
  const state = useControllerState(BookTripBloc);
  const texts = useAppLocalizations();
  const error = useErrorNavigation();
  useStateListener(BookTripBloc, (next) => {
    if (next.status === BookTripStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'home');
    }
  });
  return (
    <AppScaffold
      showAppBar={false}
      isLoading={state.status === BookTripStatus.loading}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24 }}>
          <BookTripPhoto />
          <View style={{ marginTop: 24 }}>
            <BookTripText />
          </View>
          <View style={{ marginTop: 24, paddingVertical: 16 }}>
            <ButtonPrimary
              suffixAsset="assets/navigation/link_external.svg"
              text={texts.book}
              onPressed={() => bloc.add(BookTripEvent.openBookedLink())}
            />
          </View>
        </ScrollView>
      }
    />
  );
}
