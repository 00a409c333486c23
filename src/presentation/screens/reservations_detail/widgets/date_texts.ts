import type { DateTime } from '../../../../core/utils/date_time';
import { semanticLabel, toSpanishHourDate } from '../../../extensions/date_time_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';

/** A date and time as shown and as read aloud; an absent one is "-" for both. */
export function hourDateTexts(
  date: DateTime | undefined,
  texts: AppLocalizations,
): { shown: string; spoken: string } {
  if (date === undefined) return { shown: texts.noValue, spoken: texts.noValue };
  return { shown: toSpanishHourDate(date), spoken: semanticLabel(date, texts) };
}
