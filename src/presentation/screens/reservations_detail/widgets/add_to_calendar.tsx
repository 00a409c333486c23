import { useEffect, useMemo } from 'react';
import { Platform, View } from 'react-native';

import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController, useStateSelector } from '../../../extensions/controller_scope';
import { tripCalendarEvents } from '../../../extensions/trip_calendar_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { useAppColors } from '../../../themes/theme_provider';
import { announce } from '../../../widgets/announcer';
import { AppText } from '../../../widgets/app_text';
import { ButtonSecondary } from '../../../widgets/button_secondary';
import { openAppSettings } from '../../main_shell/widgets/open_app_settings';
import { ReserveDetailBloc } from '../bloc/reserve_detail_bloc';
import { ReserveDetailEvent } from '../bloc/reserve_detail_event';
import { ReserveDetailCalendarStatus } from '../bloc/reserve_detail_state';

/** What the participant reads and hears once the calendar has answered; nothing before. */
export function calendarOutcomeText(status: ReserveDetailCalendarStatus, texts: AppLocalizations): string {
  switch (status.name) {
    case 'added':
      return texts.calendarAdded;
    case 'fileSaved':
      return texts.calendarFileSaved;
    case 'refused':
      return texts.calendarRefused;
    case 'failed':
      return texts.calendarFailed;
    default:
      return '';
  }
}

/** "Añadir al calendario": one event per leg with a time; offered only when there is one. */
export function AddToCalendar({ booking }: { booking: BookingDetail }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const bloc = useController(ReserveDetailBloc);
  const phone = useStateSelector(ReserveDetailBloc, (state) => state.appConfig.contact.phone);
  const status = useStateSelector(ReserveDetailBloc, (state) => state.calendarStatus);
  const events = useMemo(() => tripCalendarEvents(booking, phone, texts), [booking, phone, texts]);
  const outcome = calendarOutcomeText(status, texts);
  // Told once per answer: a later state of the screen (a download choice) says nothing again.
  useEffect(() => announce(outcome), [status]); // eslint-disable-line react-hooks/exhaustive-deps
  if (events.length === 0) return null;
  const failed =
    status === ReserveDetailCalendarStatus.refused || status === ReserveDetailCalendarStatus.failed;
  return (
    <View style={{ gap: 8 }}>
      <ButtonSecondary
        text={texts.addToCalendar}
        style={{ minHeight: 44 }}
        onPressed={() => bloc.add(ReserveDetailEvent.addToCalendar(booking.bookingNumber, events))}
      />
      {outcome !== '' && (
        <AppText variant="regular16" color={failed ? colors.errorDark : colors.secondary500}>
          {outcome}
        </AppText>
      )}
      {status === ReserveDetailCalendarStatus.refused && Platform.OS !== 'web' && (
        <ButtonSecondary text={texts.openSettings} style={{ minHeight: 44 }} onPressed={openAppSettings} />
      )}
    </View>
  );
}
