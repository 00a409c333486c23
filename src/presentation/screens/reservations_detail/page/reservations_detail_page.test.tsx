import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { DateTime } from '../../../../core/utils/date_time';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { BookingStatus } from '../../../../domain/models/booking_status';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { DocPayment } from '../../../../domain/models/doc_payment';
import { DocType } from '../../../../domain/models/doc_type';
import { Documentation } from '../../../../domain/models/documentation';
import { SavedBookings } from '../../../../domain/models/saved_bookings';
import { TransportType } from '../../../../domain/models/transport_type';
import type { DownloadBookingUseCaseContract } from '../../../../domain/use_cases/download_booking_use_case';
import type { SaveDocumentUseCaseContract } from '../../../../domain/use_cases/save_document_use_case';
import {
  FakeGetAppConfigUseCase,
  FakeOpenUrlUseCase,
  flush,
  reserveDetailBloc,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, texts } from '../../../../../test_support/presentation/render';
import { createAppRouter } from '../../../router/app_router';
import { SignInSession } from '../../../router/sign_in_session';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import {
  accreditationFixture,
  bookingFixture,
  type BookingChanges,
  hotelFixture,
  segmentFixture,
  shuttleFixture,
  transportFixture,
} from '../../../../../test_support/presentation/booking_fixtures';
import { ReserveDetailBloc } from '../bloc/reserve_detail_bloc';
import { amountText } from '../widgets/amounts';
import { ReservationsDetailPage } from './reservations_detail_page';

class FakeDownload implements DownloadBookingUseCaseContract {
  readonly requests: [string, DocPayment | undefined, DocType | undefined][] = [];
  constructor(
    private readonly result: Result<Uint8Array> = success(new Uint8Array([0x25, 0x50, 0x44, 0x46])),
  ) {}
  async downloadBooking(bookingNumber: string, payment?: DocPayment, type?: DocType) {
    this.requests.push([bookingNumber, payment, type]);
    return this.result;
  }
}

/** A download that waits until the test lets it finish. */
class HeldDownload extends FakeDownload {
  private finish: (() => void) | undefined;
  override downloadBooking(bookingNumber: string): Promise<Result<Uint8Array>> {
    this.requests.push([bookingNumber, undefined, undefined]);
    return new Promise((resolve) => {
      this.finish = () => resolve(success(new Uint8Array([0x25, 0x50, 0x44, 0x46])));
    });
  }
  release(): void {
    this.finish?.();
  }
}

class FakeSave implements SaveDocumentUseCaseContract {
  readonly names: string[] = [];
  async saveDocument(fileName: string) {
    this.names.push(fileName);
    return success();
  }
}

function show(
  changes: BookingChanges = {},
  download = new FakeDownload(),
  getAppConfig = new FakeGetAppConfigUseCase(),
  savedBookings?: SavedBookings,
) {
  const save = new FakeSave();
  const openUrl = new FakeOpenUrlUseCase();
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(ReserveDetailBloc, () =>
    reserveDetailBloc({ openUrl, download, save, getAppConfig }),
  );
  const router = createAppRouter();
  const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  const booking: BookingDetail = bookingFixture(changes);
  const result = render(
    <ReservationsDetailPage
      bookingDetail={booking}
      accreditation={accreditationFixture}
      savedBookings={savedBookings}
    />,
    {
      registry,
      router,
    },
  );
  return { ...result, download, save, go, openUrl, getAppConfig, registry };
}

/** The screen's headings below the app bar, in reading order. */
async function headings(): Promise<string[]> {
  await screen.findByRole('button', { name: texts.manageBooking });
  return screen
    .getAllByRole('header')
    .map((node) => String(node.props.children))
    .filter((text) => text !== texts.reserveDetailTitle);
}

const oneLeg = transportFixture();
const threeLegs = transportFixture([
  segmentFixture(),
  segmentFixture({ originParentZoneName: 'Alicante', destinationParentZoneName: 'Palma' }),
  segmentFixture({ originParentZoneName: 'Palma', destinationParentZoneName: 'Ibiza' }),
]);

describe('ReservationsDetailPage', () => {
  it.each<[string, BookingChanges['product'], string[]]>([
    ['one journey of one leg', { transports: [oneLeg] }, [texts.outboundJourney]],
    ['two journeys', { transports: [oneLeg, oneLeg] }, [texts.outboundJourney, texts.returnJourney]],
    [
      'three journeys, the middle one with two stopovers',
      { transports: [oneLeg, threeLegs, oneLeg] },
      [
        texts.outboundJourney,
        `${texts.journey} ${texts.withStopover}`,
        texts.stopover,
        texts.stopover,
        texts.returnJourney,
      ],
    ],
  ])('titles %s', async (_, product, expected) => {
    show({ product });
    expect(await headings()).toEqual(expected);
  });

  it('places the first transfer before the journeys and the second after them, leaving out a third', async () => {
    show({
      product: {
        shuttles: [
          shuttleFixture('Oviedo', 'Gijón'),
          shuttleFixture('Benidorm', 'Alicante'),
          shuttleFixture('X', 'Y'),
        ],
        transports: [oneLeg, oneLeg],
      },
    });
    expect(await headings()).toEqual([
      texts.shuttle,
      texts.outboundJourney,
      texts.returnJourney,
      texts.shuttle,
    ]);
    expect(screen.getAllByText(/^Trayecto: /).map((node) => node.props.children)).toEqual([
      'Trayecto: Oviedo - Gijón',
      'Trayecto: Madrid - Alicante',
      'Trayecto: Madrid - Alicante',
      'Trayecto: Benidorm - Alicante',
    ]);
  });

  it('shows no contents block and only the journey icon for a booking without transfers', async () => {
    show({ product: { hotels: [], transports: [oneLeg] } });
    const summary = await screen.findByLabelText(/^Benidorm, Confirmado/);
    expect(summary.props.accessibilityLabel).toBe(
      'Benidorm, Confirmado, Fecha de salida 03/05/2025, Localizador VLM-0001',
    );
    const band = screen.getByTestId('status-band', { includeHiddenElements: true });
    expect(
      within(band)
        .getAllByTestId(/^icon:/, { includeHiddenElements: true })
        .map((icon) => icon.props.testID),
    ).toEqual(['icon:assets/travel/route.svg']);
  });

  it.each<[number, number, string]>([
    [1, 2, 'Distribución: 1 habitación individial y 2 habitaciones dobles'],
    [2, 0, 'Distribución: 2 habitaciones individuales'],
    [0, 0, 'Distribución: '],
  ])(
    'writes %i single and %i double rooms in the contents block',
    async (numSingleRooms, numDoubleRooms, rooms) => {
      show({ numSingleRooms, numDoubleRooms, product: { shuttles: [shuttleFixture('Oviedo', 'Gijón')] } });
      expect(await screen.findByText(rooms)).toBeOnTheScreen();
    },
  );

  it('joins repeated kinds and hotels once, hotels in capitals and their stars spelt out', async () => {
    show({
      product: {
        shuttles: [shuttleFixture('Oviedo', 'Gijón')],
        transports: [oneLeg, transportFixture([segmentFixture()], TransportType.flight)],
        hotels: [hotelFixture, hotelFixture, { ...hotelFixture, name: '  ' }],
      },
    });
    const summary = await screen.findByLabelText(/^Benidorm, Confirmado/);
    expect(summary.props.accessibilityLabel).toContain(
      'Transporte: Avión, Alojamiento: HOTEL LEVANTE 4 estrellas, DESCONOCIDO',
    );
    expect(screen.getByText('Alojamiento: HOTEL LEVANTE 4*, DESCONOCIDO')).toBeOnTheScreen();
  });

  it.each<[number, string]>([
    [850, '850.0 €'],
    [1500, '1500.0 €'],
    [1234.5, '1234.5 €'],
    [0.1, '0.1 €'],
    [1234567.25, '1234567.25 €'],
  ])('writes the amount %d as %s', (amount, text) => {
    expect(amountText(amount, texts)).toBe(text);
  });

  it('shows the total as a plain number with the euro sign', async () => {
    show({ product: { totalPrice: 1500 } });
    expect(await screen.findByLabelText('Total: 1500.0 €')).toBeOnTheScreen();
  });

  it.each<[string, BookingDetail['status'], boolean]>([
    ['confirmed', BookingStatus.confirmed, true],
    ['pending', BookingStatus.pending, false],
    ['canceled', BookingStatus.canceled, false],
    ['unknown', BookingStatus.unknown, false],
  ])('offers the download only for a confirmed booking (%s)', async (_, status, offered) => {
    show({ status, paid: false });
    await screen.findByRole('button', { name: texts.manageBooking });
    expect(screen.queryByRole('button', { name: texts.downloadDocumentation }) !== null).toBe(offered);
    expect(screen.getByLabelText(/^Benidorm, .*Pago: Pendiente/)).toBeOnTheScreen();
  });

  it('reads each format with its position and state, keeps the choice when reopened and downloads with it', async () => {
    const { user, download, save } = show();
    const [joint, long, short] = [texts.docTypeJoint, texts.docTypeLong, texts.docTypeShort];
    await user.press(await screen.findByRole('button', { name: texts.downloadDocumentation }));
    const options = () =>
      screen.getAllByRole('button', { name: /Opción de 3/ }).map((node) => node.props.accessibilityLabel);
    expect(options()).toEqual([
      `1 Opción de 3. Seleccionado. ${joint}`,
      `2 Opción de 3. No seleccionado. ${long}`,
      `3 Opción de 3. No seleccionado. ${short}`,
    ]);
    await user.press(screen.getByRole('button', { name: `3 Opción de 3. No seleccionado. ${short}` }));
    await user.press(screen.getByRole('button', { name: texts.close }));
    expect(screen.queryByRole('button', { name: /Opción de 3/ })).toBeNull();
    await user.press(screen.getByRole('button', { name: texts.downloadDocumentation }));
    expect(options()).toEqual([
      `1 Opción de 3. No seleccionado. ${joint}`,
      `2 Opción de 3. No seleccionado. ${long}`,
      `3 Opción de 3. Seleccionado. ${short}`,
    ]);
    await user.press(screen.getByRole('button', { name: texts.download }));
    expect(screen.queryByRole('button', { name: texts.download })).toBeNull();
    expect(download.requests).toEqual([['VLM-0001', DocPayment.deposit, DocType.short]]);
    expect(save.names).toEqual(['VLM-0001']);
  });

  it('names the chosen payment mode on the drop-down and announces a new choice', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const { user, download } = show();
    await user.press(await screen.findByRole('button', { name: texts.downloadDocumentation }));
    await user.press(screen.getByLabelText(`${texts.docPaymentDeposit} ${texts.selected}`));
    await user.press(screen.getByRole('menuitem', { name: new RegExp(`^${texts.docPaymentTotal}`) }));
    expect(announce).toHaveBeenLastCalledWith(`${texts.docPaymentTotal} ${texts.selected}`);
    expect(screen.getByLabelText(`${texts.docPaymentTotal} ${texts.selected}`)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: texts.download }));
    expect(download.requests).toEqual([['VLM-0001', DocPayment.total, DocType.joint]]);
  });

  it.each<[string, BookingDetail['documentation']]>([
    ['no documentation', undefined],
    ['empty choices', Documentation.create({ payments: [], types: [] })],
  ])(
    'shows neither selector and downloads without choices for a booking with %s',
    async (_, documentation) => {
      const { user, download } = show({ documentation });
      await user.press(await screen.findByRole('button', { name: texts.downloadDocumentation }));
      expect(screen.queryByText(texts.paymentMode)).toBeNull();
      expect(screen.queryByText(texts.documentFormat)).toBeNull();
      await user.press(screen.getByRole('button', { name: texts.download }));
      expect(download.requests).toEqual([['VLM-0001', undefined, undefined]]);
    },
  );

  it('opens the error page returning to the list when the download fails', async () => {
    const { user, go } = show({}, new FakeDownload(failure(AppError.noConnection())));
    await user.press(await screen.findByRole('button', { name: texts.downloadDocumentation }));
    await user.press(screen.getByRole('button', { name: texts.download }));
    expect(go).toHaveBeenCalledWith('error', {
      descriptionError: texts.errorNoConnection,
      pageError: 'reservations_list',
    });
  });

  it("returns to the saved copy's list when the download of a booking read from it fails", async () => {
    const saved = SavedBookings.create({
      savedAt: DateTime.local(2026, 12, 19, 8, 30),
      accreditation: accreditationFixture,
      bookingsDetail: [bookingFixture()],
    });
    const { user, go, registry } = show(
      {},
      new FakeDownload(failure(AppError.noConnection())),
      new FakeGetAppConfigUseCase(),
      saved,
    );
    await user.press(await screen.findByRole('button', { name: texts.downloadDocumentation }));
    await user.press(screen.getByRole('button', { name: texts.download }));
    expect(go).toHaveBeenCalledWith('error', {
      descriptionError: texts.errorNoConnection,
      pageError: 'reservations_list',
      extra: expect.any(String),
    });
    // The copy stays with the sign-in's entry; the route carries only its reference.
    const { extra } = go.mock.calls[0]?.[1] as { extra: string };
    expect(registry.get(SignInSession).kept('reservations', extra)).toStrictEqual({ savedBookings: saved });
  });

  it('"Gestionar reserva" opens the configured booking management address', async () => {
    const config = AppConfig.copyWith(AppConfig.empty, { myBookingsUrl: 'https://example.org/mis-reservas' });
    const { user, openUrl } = show({}, new FakeDownload(), new FakeGetAppConfigUseCase(success(config)));
    await user.press(await screen.findByRole('button', { name: 'Gestionar reserva' }));
    expect(openUrl.opened).toEqual(['https://example.org/mis-reservas']);
  });

  it('shows the loading animation instead of the booking while the configuration loads', async () => {
    const { getAppConfig } = show({}, new FakeDownload(), new FakeGetAppConfigUseCase().hold());
    await act(flush);
    expect(screen.getByTestId('animation-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gestionar reserva' })).toBeNull();

    await act(async () => getAppConfig.respond(success(AppConfig.empty)));
    expect(await screen.findByRole('button', { name: 'Gestionar reserva' })).toBeOnTheScreen();
    expect(screen.queryByTestId('animation-loader', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the download link behind the loading animation until the document is saved', async () => {
    const download = new HeldDownload();
    const { user, save } = show({}, download);
    await user.press(await screen.findByRole('button', { name: 'Descargar documentación' }));
    await user.press(screen.getByRole('button', { name: 'Descargar' }));

    // No second download can be asked for while the first runs.
    expect(screen.getByTestId('animation-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Descargar documentación' })).toBeNull();
    expect(download.requests).toHaveLength(1);

    await act(async () => download.release());
    expect(await screen.findByRole('button', { name: 'Descargar documentación' })).toBeOnTheScreen();
    expect(screen.queryByTestId('animation-loader', { includeHiddenElements: true })).toBeNull();
    expect(save.names).toEqual(['VLM-0001']);
  });

  it('draws the summary and card dividers in the theme divider colour', async () => {
    const { user } = show({ product: { shuttles: [shuttleFixture('Oviedo', 'Gijón')] } });
    await user.press((await screen.findAllByRole('button', { name: /Contraído/ }))[0]!);
    const dividers = screen.getAllByTestId('divider', { includeHiddenElements: true });
    // Two in the summary, one in the opened card.
    expect(dividers).toHaveLength(3);
    for (const divider of dividers) expect(divider).toHaveStyle({ backgroundColor: '#DEDEDE', height: 1 });
  });
});
