import { es } from 'date-fns/locale';
import type { Locale as DateFnsLocale, Month } from 'date-fns';

import type { DateTime } from '../../core/utils/date_time';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

// The fields are formatted as stored: a DateTime is a wall-clock value, so no time zone is applied.

const pad2 = (value: number): string => String(value).padStart(2, '0');
const year4 = (value: number): string => String(value).padStart(4, '0');

// Month names come from date-fns in the language of the text table.
const MONTH_LOCALES: Readonly<Record<string, DateFnsLocale>> = { es };

function monthName(month: number, localeName: string): string {
  const locale = MONTH_LOCALES[localeName];
  if (locale === undefined) throw new Error(`No month names for the locale "${localeName}"`);
  return locale.localize.month((month - 1) as Month, { width: 'wide' });
}

/** "dd/MM/yyyy": 05/03/2025. */
export function toSpanishDate(dateTime: DateTime): string {
  return `${pad2(dateTime.day)}/${pad2(dateTime.month)}/${year4(dateTime.year)}`;
}

/** "dd/MM/yyyy - HH:mm": 05/03/2025 - 09:05. */
export function toSpanishHourDate(dateTime: DateTime): string {
  return `${toSpanishDate(dateTime)} - ${pad2(dateTime.hour)}:${pad2(dateTime.minute)}`;
}

/**
 * What a screen reader reads instead of the date and time, after the pattern
 * "d 'de' MMMM 'de' yyyy ',' H 'Horas' m 'Minutos'.": 5 de marzo de 2025 , 9 Horas 5 Minutos.
 */
export function semanticLabel(dateTime: DateTime, texts: AppLocalizations): string {
  const of = texts.dateConnector;
  return (
    `${dateTime.day} ${of} ${monthName(dateTime.month, texts.localeName)} ${of} ${year4(dateTime.year)} , ` +
    `${dateTime.hour} ${texts.hours} ${dateTime.minute} ${texts.minutes}.`
  );
}
