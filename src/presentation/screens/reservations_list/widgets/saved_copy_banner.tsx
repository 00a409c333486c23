import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateTime } from '../../../../core/utils/date_time';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { toSpanishDate } from '../../../extensions/date_time_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { announce } from '../../../widgets/announcer';
import { AppText } from '../../../widgets/app_text';
import { CardMessageError } from '../../../widgets/card_message_error';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "Sin conexión. Reservas guardadas el 05/03/2026 a las 07:45." */
export function savedCopyText(savedAt: DateTime, texts: AppLocalizations): string {
  const time = `${pad2(savedAt.hour)}:${pad2(savedAt.minute)}`;
  return `${texts.reservationsSavedOffline} ${toSpanishDate(savedAt)} ${texts.reservationsSavedAtTime} ${time}.`;
}

/** Tells that the list is the saved copy, and from when; announced politely once it is shown. */
export function SavedCopyBanner({ savedAt }: { savedAt: DateTime }) {
  const texts = useAppLocalizations();
  const text = savedCopyText(savedAt, texts);
  useEffect(() => announce(text), [text]);
  return (
    <View accessible accessibilityLabel={text} style={{ marginBottom: 12 }}>
      <CardMessageError child={<AppText variant="regular18">{text}</AppText>} />
    </View>
  );
}
