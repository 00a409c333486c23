import type { BookingStatus } from '../../domain/models/booking_status';
import type { AppColors, ColorText } from '../themes/app_colors';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

type Look = Readonly<{
  label: (texts: AppLocalizations) => string;
  foreground: (colors: AppColors) => ColorText;
  background: (colors: AppColors) => ColorText;
}>;

const LOOKS: Readonly<Record<'confirmed' | 'canceled' | 'pending' | 'unknown', Look>> = {
  confirmed: {
    label: (t) => t.bookingStatusConfirmed,
    foreground: (c) => c.successDark,
    background: (c) => c.successLight,
  },
  canceled: {
    label: (t) => t.bookingStatusCanceled,
    foreground: (c) => c.errorDark,
    background: (c) => c.errorLight,
  },
  pending: {
    label: (t) => t.bookingStatusPending,
    foreground: (c) => c.warningDark,
    background: (c) => c.warningLight,
  },
  unknown: { label: (t) => t.unknown, foreground: (c) => c.infoDark, background: (c) => c.infoLight },
};

// Any member without a row of its own looks like `unknown`.
const lookOf = (status: BookingStatus): Look =>
  status.name === 'confirmed' || status.name === 'canceled' || status.name === 'pending'
    ? LOOKS[status.name]
    : LOOKS.unknown;

export const BookingStatusExtension = Object.freeze({
  localized: (status: BookingStatus, texts: AppLocalizations): string => lookOf(status).label(texts),
  /** The colour of the status label and icons. */
  foregroundColor: (status: BookingStatus, colors: AppColors): ColorText => lookOf(status).foreground(colors),
  /** The colour of the band behind them. */
  backgroundColor: (status: BookingStatus, colors: AppColors): ColorText => lookOf(status).background(colors),
});
