// Every page that loads shows the loading animation, and nothing of its content, until its answer arrives.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ServiceRegistry } from '../../core/di/service_registry';
import { type Result, success } from '../../core/utils/result';
import type { Accreditation } from '../../domain/models/accreditation';
import { AppConfig } from '../../domain/models/app_config';
import { Destination } from '../../domain/models/destination';
import { DestinationDetails } from '../../domain/models/destination_details';
import { Destinations } from '../../domain/models/destinations';
import { Hotel } from '../../domain/models/hotel';
import type { SectionFaqs } from '../../domain/models/section_faqs';
import {
  FakeGetSavedAppConfigUseCase,
  FakeOpenSavedBookingsUseCase,
  FakeGetSessionUseCase,
  FakeSaveBookingsUseCase,
  flush,
  reserveDetailBloc,
} from '../../../test_support/presentation/fake_use_cases';
import { render } from '../../../test_support/presentation/render';
import { registerWidgetControllers } from '../widgets/widget_controllers';
import { AccessibilityBloc } from './accessibility/bloc/accessibility_bloc';
import { AccessibilityPage } from './accessibility/page/accessibility_page';
import { AccreditationDataBloc } from './accreditation_data/bloc/accreditation_data_bloc';
import { AccreditationDataPage } from './accreditation_data/page/accreditation_data_page';
import { BookTripBloc } from './book_trip/bloc/book_trip_bloc';
import { BookTripPage } from './book_trip/page/book_trip_page';
import { ContactBloc } from './contact/bloc/contact_bloc';
import { ContactPage } from './contact/page/contact_page';
import { DestinationDetailsBloc } from './destination_details/bloc/destination_details_bloc';
import { DestinationDetailsPage } from './destination_details/page/destination_details_page';
import { DestinationsBloc } from './destinations/bloc/destinations_bloc';
import { DestinationsPage } from './destinations/page/destinations_page';
import { FaqsBloc } from './faqs/bloc/faqs_bloc';
import { FaqsPage } from './faqs/page/faqs_page';
import { HotelDetailBloc } from './hotel_detail/bloc/hotel_detail_bloc';
import { HotelDetailPage } from './hotel_detail/page/hotel_detail_page';
import { LoginBloc } from './login/bloc/login_bloc';
import { LoginPage } from './login/page/login_page';
import { accreditationFixture, bookingFixture } from '../../../test_support/presentation/booking_fixtures';
import { ReserveDetailBloc } from './reservations_detail/bloc/reserve_detail_bloc';
import { ReservationsDetailPage } from './reservations_detail/page/reservations_detail_page';
import { ReservationsListBloc } from './reservations_list/bloc/reservations_list_bloc';
import { ReservationsListPage } from './reservations_list/page/reservations_list_page';

/** One answer that every call waits for until the test gives it. */
function held<T>(): { call: () => Promise<Result<T>>; give: (result: Result<T>) => void } {
  let give: (result: Result<T>) => void = () => undefined;
  const answer = new Promise<Result<T>>((resolve) => {
    give = resolve;
  });
  return { call: () => answer, give: (result) => give(result) };
}

const opened = { openUrl: async () => success() };
const config = { getAppConfig: async () => success(AppConfig.empty) };

type Loading = { element: ReactElement; register: (registry: ServiceRegistry) => void; release: () => void };

function heldConfig(): Pick<Loading, 'release'> & { getAppConfig: () => Promise<Result<AppConfig>> } {
  const answer = held<AppConfig>();
  return { getAppConfig: answer.call, release: () => answer.give(success(AppConfig.empty)) };
}

const PAGES: readonly [string, () => Loading, () => unknown][] = [
  [
    'bookings list',
    () => {
      const answer = held<Accreditation>();
      return {
        element: <ReservationsListPage />,
        register: (registry) =>
          registry.registerFactory(
            ReservationsListBloc,
            () =>
              new ReservationsListBloc(
                { getBookings: async () => success([]) },
                { getBooking: async () => success(bookingFixture()) },
                { getAccreditation: answer.call },
                new FakeSaveBookingsUseCase(),
                new FakeGetSessionUseCase(),
              ),
          ),
        release: () => answer.give(success(accreditationFixture)),
      };
    },
    () => screen.getByText('DNI: 12345678Z'),
  ],
  [
    'booking detail',
    () => {
      const { getAppConfig, release } = heldConfig();
      return {
        element: (
          <ReservationsDetailPage bookingDetail={bookingFixture()} accreditation={accreditationFixture} />
        ),
        register: (registry) =>
          registry.registerFactory(ReserveDetailBloc, () =>
            reserveDetailBloc({ openUrl: opened, getAppConfig: { getAppConfig } }),
          ),
        release,
      };
    },
    () => screen.getByRole('button', { name: 'Gestionar reserva' }),
  ],
  [
    'accreditation data',
    () => {
      const answer = held<Accreditation>();
      return {
        element: <AccreditationDataPage />,
        register: (registry) =>
          registry.registerFactory(
            AccreditationDataBloc,
            () =>
              new AccreditationDataBloc(
                { getAccreditation: answer.call },
                { updateAccreditation: async () => success() },
              ),
          ),
        release: () => answer.give(success(accreditationFixture)),
      };
    },
    () => screen.getByLabelText(/Datos personales/),
  ],
  [
    'sign-in form',
    () => {
      const { getAppConfig, release } = heldConfig();
      return {
        element: <LoginPage forAccreditation={false} />,
        register: (registry) =>
          registry.registerFactory(
            LoginBloc,
            () =>
              new LoginBloc(
                { getToken: async () => success() },
                opened,
                { getAppConfig },
                new FakeOpenSavedBookingsUseCase(),
                new FakeGetSavedAppConfigUseCase(),
              ),
          ),
        release,
      };
    },
    () => screen.getByRole('button', { name: 'Consultar' }),
  ],
  [
    'destinations',
    () => {
      const answer = held<Destinations>();
      const catalogue = Destinations.create({
        title: 'Destinos',
        destinations: [
          Destination.create({
            uuid: 'u1',
            code: undefined,
            title: 'Islas',
            imgBigPath: undefined,
            imgSmallPath: '',
            destinations: [],
          }),
        ],
      });
      return {
        element: <DestinationsPage />,
        register: (registry) =>
          registry.registerFactory(
            DestinationsBloc,
            () => new DestinationsBloc({ getDestinations: answer.call }),
          ),
        release: () => answer.give(success(catalogue)),
      };
    },
    () => screen.getByRole('button', { name: 'Islas' }),
  ],
  [
    'destination details',
    () => {
      const answer = held<DestinationDetails>();
      return {
        element: <DestinationDetailsPage code="CSOL" url="" />,
        register: (registry) =>
          registry.registerFactory(
            DestinationDetailsBloc,
            () => new DestinationDetailsBloc({ getDestinationDetails: answer.call }, opened, config),
          ),
        release: () => answer.give(success(DestinationDetails.empty)),
      };
    },
    () => screen.getByRole('button', { name: 'Reservar' }),
  ],
  [
    'hotel detail',
    () => {
      const answer = held<Hotel>();
      return {
        element: <HotelDetailPage code="7" />,
        register: (registry) =>
          registry.registerFactory(
            HotelDetailBloc,
            () => new HotelDetailBloc({ getHotel: answer.call }, opened),
          ),
        release: () => answer.give(success(Hotel.copyWith(Hotel.empty, { name: 'Hotel Mar' }))),
      };
    },
    () => screen.getByRole('header', { name: 'Hotel Mar' }),
  ],
  [
    'book trip',
    () => {
      const { getAppConfig, release } = heldConfig();
      return {
        element: <BookTripPage />,
        register: (registry) =>
          registry.registerFactory(BookTripBloc, () => new BookTripBloc(opened, { getAppConfig })),
        release,
      };
    },
    () => screen.getByRole('button', { name: 'Reservar' }),
  ],
  [
    'frequently asked questions',
    () => {
      const answer = held<readonly SectionFaqs[]>();
      return {
        element: <FaqsPage />,
        register: (registry) =>
          registry.registerFactory(FaqsBloc, () => new FaqsBloc({ getFaqs: answer.call }, opened)),
        release: () => answer.give(success([])),
      };
    },
    () => screen.getByLabelText(/^Filtro por temática/),
  ],
  [
    'contact',
    () => {
      const { getAppConfig, release } = heldConfig();
      return {
        element: <ContactPage />,
        register: (registry) =>
          registry.registerFactory(ContactBloc, () => new ContactBloc({ getAppConfig }, opened)),
        release,
      };
    },
    () => screen.getByRole('header', { name: '¿En qué podemos ayudarle?' }),
  ],
  [
    'accessibility statement',
    () => {
      const { getAppConfig, release } = heldConfig();
      return {
        element: <AccessibilityPage />,
        register: (registry) =>
          registry.registerFactory(AccessibilityBloc, () => new AccessibilityBloc(opened, { getAppConfig })),
        release,
      };
    },
    () => screen.getByRole('header', { name: 'Situación del cumplimiento' }),
  ],
];

const loader = () => screen.queryByTestId('animation-loader', { includeHiddenElements: true });

describe('the loading animation', () => {
  it.each(PAGES)('stands in for the %s page until its answer arrives', async (_page, setUp, content) => {
    const { element, register, release } = setUp();
    const registry = new ServiceRegistry();
    registerWidgetControllers(registry);
    register(registry);
    render(element, { registry });
    await act(flush);
    expect(loader()).not.toBeNull();
    expect(content).toThrow();

    await act(async () => release());
    await act(flush);
    expect(loader()).toBeNull();
    expect(content()).toBeTruthy();
  });
});
