import { defineCase } from '../../../../core/utils/value_record';
import type { DocPayment } from '../../../../domain/models/doc_payment';
import type { DocType } from '../../../../domain/models/doc_type';
import type { TripCalendarEvent } from '../../../../domain/models/trip_calendar_event';

type FetchData = {
  readonly kind: 'fetchData';
  /** The booking was read from the saved copy (so it may show without a connection). */
  readonly fromSavedCopy: boolean;
};
type SelectDocType = { readonly kind: 'selectDocType'; readonly type: DocType };
type SelectDocPayment = { readonly kind: 'selectDocPayment'; readonly payment: DocPayment };
type ShowDocument = {
  readonly kind: 'showDocument';
  readonly bookingNumber: string;
  /** Stands in only while the user has chosen no payment mode. */
  readonly payment: DocPayment | undefined;
  /** Stands in only while the user has chosen no format. */
  readonly type: DocType | undefined;
};
type OpenUrl = { readonly kind: 'openUrl' };
type AddToCalendar = {
  readonly kind: 'addToCalendar';
  readonly bookingNumber: string;
  readonly events: readonly TripCalendarEvent[];
};

export type ReserveDetailEvent =
  FetchData | SelectDocType | SelectDocPayment | ShowDocument | OpenUrl | AddToCalendar;

const FAMILY = 'ReserveDetailEvent';
const fetchData = defineCase<FetchData>(FAMILY, 'fetchData', { fromSavedCopy: true });
const selectDocType = defineCase<SelectDocType>(FAMILY, 'selectDocType', { type: true });
const selectDocPayment = defineCase<SelectDocPayment>(FAMILY, 'selectDocPayment', { payment: true });
const showDocument = defineCase<ShowDocument>(FAMILY, 'showDocument', {
  bookingNumber: true,
  payment: true,
  type: true,
});
const openUrl = defineCase<OpenUrl>(FAMILY, 'openUrl', {});
const addToCalendar = defineCase<AddToCalendar>(FAMILY, 'addToCalendar', {
  bookingNumber: true,
  events: true,
});

export const ReserveDetailEvent = Object.freeze({
  /** Loads the configuration (for the booking management link). */
  fetchData: (fromSavedCopy = false): ReserveDetailEvent => fetchData.create({ fromSavedCopy }),
  selectDocType: (type: DocType): ReserveDetailEvent => selectDocType.create({ type }),
  selectDocPayment: (payment: DocPayment): ReserveDetailEvent => selectDocPayment.create({ payment }),
  /** Downloads the booking's PDF and offers it for saving. */
  showDocument: (
    bookingNumber: string,
    payment: DocPayment | undefined,
    type: DocType | undefined,
  ): ReserveDetailEvent => showDocument.create({ bookingNumber, payment, type }),
  /** Opens the booking management web site. */
  openUrl: (): ReserveDetailEvent => openUrl.create(),
  /** Puts the booking's legs in the calendar (web: offers them as a file). */
  addToCalendar: (bookingNumber: string, events: readonly TripCalendarEvent[]): ReserveDetailEvent =>
    addToCalendar.create({ bookingNumber, events }),
});
