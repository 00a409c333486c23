import { BookingStatus } from '../../domain/models/booking_status';
import { DocPayment } from '../../domain/models/doc_payment';
import { DocType } from '../../domain/models/doc_type';
import { HotelProduct } from '../../domain/models/hotel_product';
import { TransportType } from '../../domain/models/transport_type';
import { AppLocalizationsEs } from '../l10n/gen_l10n/app_localizations_es';
import { AppDefaultColors } from '../themes/app_colors';
import { BookingStatusExtension } from './booking_status_extension';
import { DocPaymentExtension } from './doc_payment_extension';
import { DocTypeExtension } from './doc_type_extension';
import { HotelProductExtension, HotelProductIterableExtension } from './hotel_product_extension';
import { BookingDetailExtension } from './rooms_extension';
import { StringExtension } from './string_extension';
import { TransportTypeIterableExtension, TransportTypeLocalization } from './transport_type_extension';

const texts = new AppLocalizationsEs();

const colors = AppDefaultColors.colors;
const hotel = (name: string) =>
  HotelProduct.create({ name, townName: 'Benidorm', checkInDate: undefined, checkOutDate: undefined });

describe('display texts of records', () => {
  it.each([
    [BookingStatus.confirmed, 'Confirmado', colors.successDark, colors.successLight],
    [BookingStatus.canceled, 'Cancelado', colors.errorDark, colors.errorLight],
    [BookingStatus.pending, 'Pendiente de confirmar', colors.warningDark, colors.warningLight],
    [BookingStatus.unknown, 'Desconocido', colors.infoDark, colors.infoLight],
    [BookingStatus.fromName('archived'), 'Desconocido', colors.infoDark, colors.infoLight],
  ])('labels and colours %s', (status, label, foreground, background) => {
    expect(BookingStatusExtension.localized(status, texts)).toBe(label);
    expect(BookingStatusExtension.foregroundColor(status, colors)).toBe(foreground);
    expect(BookingStatusExtension.backgroundColor(status, colors)).toBe(background);
  });

  it.each([
    [TransportType.flight, 'Avión', 'Número de vuelo'],
    [TransportType.bus, 'Autobús', 'Número de autobús'],
    [TransportType.train, 'Tren', 'Número de tren'],
    [TransportType.fromName('ferry'), 'Desconocido', 'Número de transporte'],
  ])('labels transport %s', (type, label, numberCaption) => {
    expect(TransportTypeLocalization.localized(type, texts)).toBe(label);
    expect(TransportTypeLocalization.transportNumberText(type, texts)).toBe(numberCaption);
  });

  it.each([
    [[TransportType.flight, TransportType.flight, TransportType.bus], 'Avión, Autobús'],
    [[TransportType.bus, TransportType.bus], 'Autobús'],
    [[], ''],
  ])('joins transport labels %#, each once in first-seen order', (types, joined) => {
    expect(TransportTypeIterableExtension.joinedLocalized(types, texts)).toBe(joined);
  });

  it.each([
    [DocType.joint, texts.docTypeJoint],
    [DocType.long, texts.docTypeLong],
    [DocType.short, texts.docTypeShort],
    [DocPayment.deposit, 'Pago parcial'],
    [DocPayment.total, 'Pago único'],
  ])('labels the document choice %s', (member, label) => {
    const text = DocType.is(member)
      ? DocTypeExtension.localized(member, texts)
      : DocPaymentExtension.localized(member, texts);
    expect(text).toBe(label);
  });

  it.each([
    [1, 2, '1 habitación individial y 2 habitaciones dobles'],
    [2, 0, '2 habitaciones individuales'],
    [0, 1, '1 habitación doble'],
    [0, 0, ''],
  ])('writes %i single and %i double rooms', (numSingleRooms, numDoubleRooms, text) => {
    expect(BookingDetailExtension.localizedRooms({ numSingleRooms, numDoubleRooms }, texts)).toBe(text);
  });

  it('writes hotel names in capitals, a blank one as unknown, repeats once', () => {
    expect(HotelProductExtension.localizedName(hotel('  \t'), texts)).toBe('DESCONOCIDO');
    expect(
      HotelProductIterableExtension.joinedLocalized(
        [hotel('Hotel Sol 4*'), hotel('Ñandú'), hotel('Hotel Sol 4*')],
        texts,
      ),
    ).toBe('HOTEL SOL 4*, ÑANDÚ');
  });

  it.each([
    ['Hotel Mar 3*', 'Hotel Mar 3 estrellas'],
    ['A*B*', 'A estrellasB*'],
    ['Sin categoría', 'Sin categoría'],
  ])('spells out the first asterisk of %s', (text, spoken) => {
    expect(StringExtension.replaceAsteriskStars(text, texts)).toBe(spoken);
  });
});
