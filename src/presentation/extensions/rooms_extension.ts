import type { BookingDetail } from '../../domain/models/booking_detail';
import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

type RoomCounts = Pick<BookingDetail, 'numSingleRooms' | 'numDoubleRooms'>;

export const BookingDetailExtension = Object.freeze({
  /** "1 habitación individial y 2 habitaciones dobles"; empty without rooms of either kind. */
  localizedRooms(detail: RoomCounts, texts: AppLocalizations): string {
    const parts: string[] = [];
    if (detail.numSingleRooms > 0) {
      parts.push(
        `${detail.numSingleRooms} ${detail.numSingleRooms === 1 ? texts.singleRoom : texts.singleRooms}`,
      );
    }
    if (detail.numDoubleRooms > 0) {
      parts.push(
        `${detail.numDoubleRooms} ${detail.numDoubleRooms === 1 ? texts.doubleRoom : texts.doubleRooms}`,
      );
    }
    return parts.join(` ${texts.roomsConnector} `);
  },
});
