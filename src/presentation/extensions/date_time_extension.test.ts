import { DateTime } from '../../core/utils/date_time';
import { AppLocalizationsEs } from '../l10n/gen_l10n/app_localizations_es';
import { semanticLabel, toSpanishDate, toSpanishHourDate } from './date_time_extension';

const texts = new AppLocalizationsEs();

describe('date formats', () => {
  it.each([
    [
      '09:05 on 5 March 2025',
      DateTime.local(2025, 3, 5, 9, 5),
      '05/03/2025',
      '05/03/2025 - 09:05',
      '5 de marzo de 2025 , 9 Horas 5 Minutos.',
    ],
    [
      'midnight',
      DateTime.local(2024, 12, 31),
      '31/12/2024',
      '31/12/2024 - 00:00',
      '31 de diciembre de 2024 , 0 Horas 0 Minutos.',
    ],
    [
      'late evening',
      DateTime.local(2025, 10, 1, 23, 59),
      '01/10/2025',
      '01/10/2025 - 23:59',
      '1 de octubre de 2025 , 23 Horas 59 Minutos.',
    ],
  ])('formats %s as stored', (_case, dateTime, date, hourDate, spoken) => {
    expect(toSpanishDate(dateTime)).toBe(date);
    expect(toSpanishHourDate(dateTime)).toBe(hourDate);
    expect(semanticLabel(dateTime, texts)).toBe(spoken);
  });

  it('shows a UTC value with its own fields, without converting it to the device zone', () => {
    const utc = DateTime.utc(2025, 3, 5, 23, 30);
    expect(toSpanishHourDate(utc)).toBe('05/03/2025 - 23:30');
    expect(semanticLabel(utc, texts)).toBe('5 de marzo de 2025 , 23 Horas 30 Minutos.');
  });
});
