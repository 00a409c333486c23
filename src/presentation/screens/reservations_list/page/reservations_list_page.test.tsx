import { act, screen, waitFor, within } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { BookingStatus } from '../../../../domain/models/booking_status';
import type { BookingDetail } from '../../../../domain/models/booking_detail';
import { BookingSummary } from '../../../../domain/models/booking_summary';
import { TransportType } from '../../../../domain/models/transport_type';
import {
  FakeGetSessionUseCase,
  FakeSaveBookingsUseCase,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render, texts } from '../../../../../test_support/presentation/render';
import * as dateTimeExtension from '../../../extensions/date_time_extension';
import { createAppRouter } from '../../../router/app_router';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import {
  accreditationFixture,
  bookingFixture,
  transportFixture,
} from '../../../../../test_support/presentation/booking_fixtures';
import { ReservationsListBloc } from '../bloc/reservations_list_bloc';
import * as accreditationHeader from '../widgets/accreditation_header';
import { ReservationsListPage } from './reservations_list_page';
import { AccessibilityInfo } from 'react-native';
import { DateTime } from '../../../../core/utils/date_time';
import { SavedBookings } from '../../../../domain/models/saved_bookings';

function show(
  bookings: readonly BookingDetail[],
  detail?: (bookingNumber: string) => Result<BookingDetail>,
  savedBookings?: SavedBookings,
  getBooking?: (bookingNumber: string) => Promise<Result<BookingDetail>>,
) {
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  const summaries = bookings.map((b) =>
    BookingSummary.create({ bookingNumber: b.bookingNumber, channel: '', confirmationPending: false }),
  );
  registry.registerFactory(
    ReservationsListBloc,
    () =>
      new ReservationsListBloc(
        { getBookings: async () => success(summaries) },
        {
          getBooking:
            getBooking ??
            (async (n) =>
              detail?.(n) ??
              success(bookings.find((b) => b.bookingNumber === n) ?? bookingFixture({ bookingNumber: n }))),
        },
        { getAccreditation: async () => success(accreditationFixture) },
        new FakeSaveBookingsUseCase(),
        new FakeGetSessionUseCase(),
      ),
  );
  const router = createAppRouter();
  const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  return {
    ...render(<ReservationsListPage savedBookings={savedBookings} />, { registry, router }),
    go,
    push,
  };
}

const iconsOf = (band: ReturnType<typeof screen.getByTestId>) =>
  within(band)
    .queryAllByTestId(/^icon:/, { includeHiddenElements: true })
    .map((icon) => String(icon.props.testID).replace('icon:assets/travel/', ''));

describe('ReservationsListPage', () => {
  it('shows only the participant when there are no bookings', async () => {
    show([]);
    expect(
      await screen.findByText(`${accreditationFixture.name} ${accreditationFixture.surnames}`),
    ).toBeOnTheScreen();
    expect(screen.getByText('DNI: 12345678Z')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Más detalles/ })).toBeNull();
  });

  it.each<[string, BookingDetail['status'], boolean, boolean, boolean]>([
    ['confirmed and unpaid', BookingStatus.confirmed, false, true, true],
    ['pending and unpaid', BookingStatus.pending, false, true, true],
    ['canceled and unpaid', BookingStatus.canceled, false, true, false],
    ['unknown and unpaid', BookingStatus.unknown, false, true, false],
    ['confirmed and paid', BookingStatus.confirmed, true, false, false],
  ])(
    'marks a %s booking with the money icon and the pending payment only where they apply',
    async (_, status, paid, icon, pending) => {
      show([bookingFixture({ status, paid })]);
      const band = await screen.findByTestId('status-band', { includeHiddenElements: true });
      expect(iconsOf(band).includes('money_dismiss.svg')).toBe(icon);
      expect(screen.queryByText(texts.paymentPending) !== null).toBe(pending);
    },
  );

  it('lists a package without parts with the status label alone', async () => {
    show([bookingFixture({ product: { hotels: [], transports: [], shuttles: [] } })]);
    const band = await screen.findByTestId('status-band', { includeHiddenElements: true });
    expect(iconsOf(band)).toEqual([]);
    expect(
      within(band).getByText(texts.bookingStatusConfirmed, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText(/^(Acercamiento|Transporte|Alojamiento): /)).toBeNull();
  });

  it('reads the card as one node, each kind of transport once and the stars spelt out', async () => {
    const bus = transportFixture(undefined, TransportType.bus);
    show([bookingFixture({ product: { transports: [bus, bus] } })]);
    expect(
      await screen.findByLabelText(
        'Benidorm, Confirmado, Fecha de salida 03/05/2025, Localizador VLM-0001, Transporte: Autobús, ' +
          'Alojamiento: HOTEL LEVANTE 4 estrellas',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Transporte: Autobús')).toBeOnTheScreen();
  });

  it('opens the detail with the booking and the accreditation', async () => {
    const booking = bookingFixture();
    const { user, push } = show([booking]);
    await user.press(await screen.findByRole('button', { name: 'Reserva Benidorm, Más detalles' }));
    expect(push).toHaveBeenCalledWith('reservations_detail', {
      extra: { booking, accreditation: accreditationFixture },
    });
  });

  it('draws each card out of sight as its detail arrives, never again, and shows all with the last', async () => {
    const bookings = ['A1', 'B2', 'C3'].map((bookingNumber) => bookingFixture({ bookingNumber }));
    const waiting: (() => void)[] = [];
    const answer = async () => {
      await waitFor(() => expect(waiting).toHaveLength(1));
      await act(async () => waiting.shift()?.());
    };
    // Every card writes its departure date once per draw.
    const dates = jest.spyOn(dateTimeExtension, 'toSpanishDate');
    show(bookings, undefined, undefined, (n) => {
      const booking = bookings.find((b) => b.bookingNumber === n)!;
      return new Promise((resolve) => waiting.push(() => resolve(success(booking))));
    });
    // Drawn: in the tree, hidden or not; shown: reachable by a screen reader.
    const drawn = () =>
      screen.queryAllByLabelText('Reserva Benidorm, Más detalles', { includeHiddenElements: true });
    const shown = () => screen.queryAllByRole('button', { name: 'Reserva Benidorm, Más detalles' });

    await answer();
    expect(drawn()).toHaveLength(1);
    expect(shown()).toHaveLength(0);
    expect(screen.getByTestId('animation-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(dates).toHaveBeenCalledTimes(1);

    await answer();
    expect(drawn()).toHaveLength(2);
    expect(shown()).toHaveLength(0);
    expect(dates).toHaveBeenCalledTimes(2);

    await answer();
    expect(shown()).toHaveLength(3);
    expect(screen.queryByTestId('animation-loader', { includeHiddenElements: true })).toBeNull();
    expect(dates).toHaveBeenCalledTimes(3);
    dates.mockRestore();
  });

  it('draws the list out of sight under the loader while the accreditation is on its way', async () => {
    const events: string[] = [];
    const drawHeader = accreditationHeader.AccreditationHeader;
    const header = jest.spyOn(accreditationHeader, 'AccreditationHeader').mockImplementation((props) => {
      events.push('drawn');
      return drawHeader(props);
    });
    const registry = new ServiceRegistry();
    registerWidgetControllers(registry);
    registry.registerFactory(
      ReservationsListBloc,
      () =>
        new ReservationsListBloc(
          { getBookings: async () => success([]) },
          { getBooking: async () => success(bookingFixture()) },
          {
            getAccreditation: () => {
              events.push('accreditation asked');
              return new Promise<Result<typeof accreditationFixture>>(() => undefined);
            },
          },
          new FakeSaveBookingsUseCase(),
          {
            getSession: () => {
              events.push('asked');
              return new FakeGetSessionUseCase().getSession();
            },
          },
        ),
    );
    render(<ReservationsListPage />, { registry, router: createAppRouter() });
    // Drawn soon after, out of sight under the loader.
    expect(await screen.findByText('DNI: ', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('DNI: ')).toBeNull();
    expect(screen.getByTestId('animation-loader', { includeHiddenElements: true })).toBeTruthy();
    expect(events).toEqual(expect.arrayContaining(['asked', 'drawn']));
    header.mockRestore();
  });

  it('shows no card and opens the error page when the third detail fails', async () => {
    const bookings = ['A1', 'B2', 'C3'].map((bookingNumber) => bookingFixture({ bookingNumber }));
    const { go } = show(bookings, (n) => (n === 'C3' ? failure(AppError.timeout()) : success(bookings[0]!)));
    await screen.findByText(texts.reservationsListTitle);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(go).toHaveBeenCalledWith('error', {
      descriptionError: texts.errorTimeout,
      pageError: 'reservations',
    });
    expect(screen.queryByRole('button', { name: /Más detalles/ })).toBeNull();
  });
});

describe('ReservationsListPage with the saved copy', () => {
  const booking = bookingFixture({ bookingNumber: 'S1' });
  const saved = SavedBookings.create({
    savedAt: DateTime.local(2026, 3, 5, 7, 5),
    accreditation: accreditationFixture,
    bookingsDetail: [booking],
  });
  const banner = 'Sin conexión. Reservas guardadas el 05/03/2026 a las 07:05.';

  it('shows the banner as one node above the saved cards and announces it', async () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // The service would fail: a saved list must not ask it.
    show([], () => failure(AppError.noConnection()), saved);
    expect(await screen.findByLabelText(banner)).toBeOnTheScreen();
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledWith(banner);
    expect(screen.getAllByRole('button', { name: /Más detalles/ })).toHaveLength(1);
    announce.mockRestore();
  });

  it('leads to the saved detail as usual, handing on the copy its error page returns to', async () => {
    const { user, push } = show([], undefined, saved);
    await user.press(await screen.findByRole('button', { name: /Más detalles/ }));
    expect(push).toHaveBeenCalledWith('reservations_detail', {
      extra: { booking, accreditation: accreditationFixture, savedBookings: saved },
    });
  });

  it('shows no banner for a list loaded online', async () => {
    show([booking]);
    expect(await screen.findByRole('button', { name: /Más detalles/ })).toBeOnTheScreen();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });
});
