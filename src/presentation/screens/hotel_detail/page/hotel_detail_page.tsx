import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import { ControllerScope, useControllerState, useStateListener } from '../../../extensions/controller_scope';
import { HotelDetailBloc } from '../bloc/hotel_detail_bloc';
import { HotelDetailEvent } from '../bloc/hotel_detail_event';
import { HotelDetailStatus } from '../bloc/hotel_detail_state';
import { HotelDetailLayout } from '../widgets/hotel_detail_layout';

/** One hotel, fetched by its code; pushed from a destination's hotel list. */
export function HotelDetailPage({ code }: { code: string }) {
  return (
    <ControllerScope type={HotelDetailBloc} onCreate={(bloc) => bloc.add(HotelDetailEvent.fetchHotel(code))}>
      <HotelDetailView />
    </ControllerScope>
  );
}

function HotelDetailView() {
  const state = useControllerState(HotelDetailBloc);
  const texts = useAppLocalizations();
  const error = useErrorNavigation();
  useStateListener(HotelDetailBloc, (next) => {
    if (next.status === HotelDetailStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'destinations');
    }
  });
  return <HotelDetailLayout isLoading={state.status === HotelDetailStatus.loading} hotel={state.hotel} />;
}
