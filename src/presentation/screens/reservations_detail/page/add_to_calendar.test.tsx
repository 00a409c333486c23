// "Añadir al calendario" through every layer down to the phone's calendar module, faked at its edge.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Platform } from 'react-native';

import { ServiceRegistry } from '../../../../core/di/service_registry';
import { failure, type Result, success } from '../../../../core/utils/result';
import { AppError } from '../../../../domain/errors/app_error';
import { AppConfig } from '../../../../domain/models/app_config';
import { Contact } from '../../../../domain/models/contact';
import { SavedBookings } from '../../../../domain/models/saved_bookings';
import { AddToCalendarUseCase } from '../../../../domain/use_cases/add_to_calendar_use_case';
import { DateTime } from '../../../../core/utils/date_time';
import type { CalendarModule } from '../../../../data/local_data_sources/default_calendar';
import { createTripCalendar } from '../../../../data/local_data_sources/trip_calendar';
import { testDataLayer } from '../../../../../test_support/data/test_data_layer';
import {
  accreditationFixture,
  bookingFixture,
  segmentFixture,
  transportFixture,
  tripBookingFixture,
} from '../../../../../test_support/presentation/booking_fixtures';
import {
  FakeGetAppConfigUseCase,
  FakeGetSavedAppConfigUseCase,
  flush,
  reserveDetailBloc,
} from '../../../../../test_support/presentation/fake_use_cases';
import { render } from '../../../../../test_support/presentation/render';
import { registerWidgetControllers } from '../../../widgets/widget_controllers';
import { ReserveDetailBloc } from '../bloc/reserve_detail_bloc';
import { ReservationsDetailPage } from './reservations_detail_page';

/**
 * The fields the tests read from what the app hands to the calendar. An alarm's relativeOffset is
 * in minutes, negative for before the start.
 */
type EventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
  timeZone?: string;
  alarms: { relativeOffset: number }[];
};
/**
 * The calendar is recorded next to the details, so a test can check where an event went.
 */
type StoredEvent = EventDetails & { calendarId: string };

// What the platform's calendar store holds: events live until deleted.
const calendarStore = {
  granted: true,
  events: new Map<string, StoredEvent>(),
  lastId: 0,
  calls: [] as string[],
  // The store is shared by the whole file, so each test has to start from here; lastId going back
  // to 0 makes the first event event-1 again.
  reset() {
    this.granted = true;
    this.events.clear();
    this.lastId = 0;
    this.calls = [];
  },
};

// The calendar module, faked at its edge: what the data source calls on the phone.
const calendarModule = {
  // Logged even when refused, so a test can see that the question was asked and nothing followed
  // it.
  requestCalendarPermissionsAsync: async () => {
    calendarStore.calls.push('requestPermission');
    return { granted: calendarStore.granted, status: calendarStore.granted ? 'granted' : 'denied' };
  },
  getDefaultCalendarAsync: async () => ({ id: 'ios-default', allowsModifications: true }),
  // Only the last entry is both writable and primary. The first is primary but read-only and the
  // second writable but not primary, so a choice made on one property alone would land in the
  // wrong calendar.
  getCalendarsAsync: async () => [
    { id: 'holidays', allowsModifications: false, isPrimary: true },
    { id: 'work', allowsModifications: true, isPrimary: false },
    { id: 'android-primary', allowsModifications: true, isPrimary: true },
  ],
  // Leaves no trace in calls, so looking an event up does not disturb the expected call lists. A
  // deleted event is reported by throwing, not by returning undefined.
  getEventAsync: async (id: string) => {
    const event = calendarStore.events.get(id);
    if (event === undefined) throw Object.assign(new Error('Event not found'), { code: 'E_EVENT_NOT_FOUND' });
    return { id, ...event };
  },
  // Ids count up from event-1 in the order of creation, which lets a test name the event of a
  // given leg.
  createEventAsync: async (calendarId: string, details: EventDetails) => {
    calendarStore.calls.push('create');
    const id = `event-${++calendarStore.lastId}`;
    calendarStore.events.set(id, { calendarId, ...details });
    return id;
  },
  // Logged before the existence check, so even an update that fails shows up in calls. The merge
  // keeps calendarId, and setting an existing key keeps its place in the map.
  updateEventAsync: async (id: string, details: EventDetails) => {
    calendarStore.calls.push('update');
    const event = calendarStore.events.get(id);
    if (event === undefined) throw Object.assign(new Error('Event not found'), { code: 'E_EVENT_NOT_FOUND' });
    calendarStore.events.set(id, { ...event, ...details });
    return id;
  },
  deleteEventAsync: async (id: string) => {
    calendarStore.calls.push('delete');
    calendarStore.events.delete(id);
  },
} as unknown as CalendarModule;

/**
 * The telephone is the one configuration value these tests follow: it ends up in the notes of the
 * events.
 */
const CONFIG = AppConfig.copyWith(AppConfig.empty, {
  contact: Contact.create({ email: '', incidentsUrl: '', phone: '900 123 456' }),
});
/**
 * The expected calendar depends on the platform the tests run as: Android has to pick from the
 * list, iOS has a default to ask for.
 */
const DEFAULT_CALENDAR = Platform.OS === 'android' ? 'android-primary' : 'ios-default';
/**
 * The number in the last line comes from CONFIG, so these notes also prove which configuration was
 * used.
 */
const NOTES = 'Localizador: VLM-2606\nHotel: Hotel Palma Sol 3* (Palma)\nTeléfono del programa: 900 123 456';

/**
 * Renders the page with the real calendar path below it and only the configuration faked. By
 * default the live configuration succeeds and the saved one fails, so a test that needs the saved
 * one has to pass it.
 */
function show({
  booking = tripBookingFixture(),
  getAppConfig = new FakeGetAppConfigUseCase(success(CONFIG)),
  savedConfig = failure(AppError.unknown()),
  savedBookings,
}: {
  booking?: ReturnType<typeof tripBookingFixture>;
  getAppConfig?: FakeGetAppConfigUseCase;
  savedConfig?: Result<AppConfig>;
  savedBookings?: SavedBookings;
} = {}) {
  // The real use case, repository and phone calendar over the app's files in memory.
  const layer = testDataLayer('http://127.0.0.1:9', {
    // The module is handed over through an async loader, so the fake takes effect only once the
    // data source asks for it.
    tripCalendar: (services) => createTripCalendar(services, async () => calendarModule),
  });
  const registry = new ServiceRegistry();
  registerWidgetControllers(registry);
  registry.registerFactory(ReserveDetailBloc, () =>
    reserveDetailBloc({
      getAppConfig,
      getSavedAppConfig: new FakeGetSavedAppConfigUseCase(savedConfig),
      addToCalendar: new AddToCalendarUseCase(layer.repository),
    }),
  );
  const view = render(
    <ReservationsDetailPage
      bookingDetail={booking}
      accreditation={accreditationFixture}
      savedBookings={savedBookings}
    />,
    { registry },
  );
  return { ...view, layer };
}

/**
 * Waits for the button, as it is absent while the configuration loads.
 */
const addButton = () => screen.findByRole('button', { name: 'Añadir al calendario' });

/**
 * The adding goes on after the press itself; the flush inside act lets it finish and the screen
 * settle before a test looks at the store.
 */
async function press(user: ReturnType<typeof show>['user']): Promise<void> {
  await user.press(await addButton());
  await act(flush);
}

let announced: jest.SpyInstance;
// A fresh spy for each test, so that counted announcements start from zero.
beforeEach(() => {
  calendarStore.reset();
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => announced.mockRestore());

/** What the calendar holds, by title and start, in the order added. */
const held = () =>
  [...calendarStore.events.entries()].map(([id, event]) => [id, event.title, event.startDate.toISOString()]);

describe('Añadir al calendario', () => {
  it('asks for the calendar only when pressed, then adds each leg with a time to the default calendar', async () => {
    const { user } = show();
    await addButton();
    // Showing the page alone must not bring up the permission question.
    expect(calendarStore.calls).toEqual([]);

    await press(user);
    // One permission request covers the whole trip, followed by one create for each of the five
    // legs.
    expect(calendarStore.calls).toEqual(['requestPermission', ...Array(5).fill('create')]);
    const events = [...calendarStore.events.values()];
    expect(events.map((event) => event.calendarId)).toEqual(Array(5).fill(DEFAULT_CALENDAR));
    // The two flights carry UTC; the others have no zone and follow the phone's clock. The order
    // is that of creation, not of time: the 17:20 train comes before the 15:00 bus.
    expect(events.map(({ title, location, timeZone }) => [title, location, timeZone])).toEqual([
      ['Salida hacia Mallorca · Autobús', 'Parada Plaza Mayor, Plaza Mayor 1, Valladolid', undefined],
      ['Salida hacia Mallorca · Avión', 'Aeropuerto de Madrid, Madrid', 'UTC'],
      ['Salida hacia Mallorca · Avión', 'Aeropuerto de Barcelona, Barcelona', 'UTC'],
      ['Regreso · Tren', 'Estación de Palma, Palma', undefined],
      ['Regreso · Autobús', 'Hotel Palma Sol, Calle del Mar 5, Palma', undefined],
    ]);
    // Wall-clock times read as written on the phone's clock; UTC ones are the instant they name.
    expect(events.map((event) => event.startDate.getTime())).toEqual([
      new Date(2026, 5, 1, 4, 30).getTime(),
      Date.UTC(2026, 5, 1, 7, 45),
      Date.UTC(2026, 5, 1, 10, 10),
      new Date(2026, 5, 8, 17, 20).getTime(),
      new Date(2026, 5, 8, 15, 0).getTime(),
    ]);
    // The day before at 18:00, and two hours before.
    expect(events.map((event) => event.alarms)).toEqual([
      [{ relativeOffset: -630 }, { relativeOffset: -120 }],
      [{ relativeOffset: -825 }, { relativeOffset: -120 }],
      [{ relativeOffset: -970 }, { relativeOffset: -120 }],
      [{ relativeOffset: -1400 }, { relativeOffset: -120 }],
      [{ relativeOffset: -1260 }, { relativeOffset: -120 }],
    ]);
    // A set folds equal notes into one, so this holds only if all five events carry the same text.
    expect(new Set(events.map((event) => event.notes))).toEqual(new Set([NOTES]));
    expect(screen.getByText('Viaje añadido al calendario')).toBeOnTheScreen();
    expect(announced).toHaveBeenLastCalledWith('Viaje añadido al calendario');
  });

  it('updates the same events on a second press instead of adding them again', async () => {
    const { user, layer } = show();
    await press(user);
    // Ids, titles and starts after the first press, for comparison with the second.
    const first = held();
    // What was added is kept in the encrypted store, never in a file in clear.
    expect([...layer.store.values.keys()]).toEqual(['calendar_events.VLM-2606']);
    expect(layer.files.files.size).toBe(0);
    // Clears the log but not the events, so the next list shows the second press alone.
    calendarStore.calls = [];

    await press(user);
    expect(calendarStore.calls).toEqual(['requestPermission', ...Array(5).fill('update')]);
    // The ids are compared too, so deleting and adding anew would not pass.
    expect(held()).toEqual(first);
    // One announcement for each press: the second success has the same text as the first and must
    // still be spoken.
    expect(announced).toHaveBeenCalledTimes(2);
  });

  it('adds again only an event the participant deleted from the calendar meanwhile', async () => {
    const { user } = show();
    await press(user);
    // Removed straight from the store, as a user would in the calendar app, so no delete call is
    // logged. event-2 belongs to the second leg.
    calendarStore.events.delete('event-2');
    calendarStore.calls = [];

    await press(user);
    // The single create stands in second place, for the missing leg. No update precedes it, which
    // means the loss was noticed before trying to change the event.
    expect(calendarStore.calls).toEqual([
      'requestPermission',
      'update',
      'create',
      'update',
      'update',
      'update',
    ]);
    // Four kept events and one new one; a leg added twice would give six.
    expect(calendarStore.events.size).toBe(5);
  });

  it('refused, adds nothing, says so and offers the way to the settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    calendarStore.granted = false;
    const { user } = show();
    await press(user);
    const refusal = 'Sin permiso para usar el calendario. Puede darlo en los Ajustes del teléfono.';
    // After the refusal neither create nor update may be tried.
    expect(calendarStore.calls).toEqual(['requestPermission']);
    expect(calendarStore.events.size).toBe(0);
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(announced).toHaveBeenLastCalledWith(refusal);
    // Still on the detail, not sent to the error screen.
    expect(await addButton()).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Abrir Ajustes' }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Plays the user granting the permission in the settings and coming back to the same screen.
    calendarStore.granted = true;
    await press(user);
    expect(calendarStore.events.size).toBe(5);
    // A later success replaces the refusal, so its way to the settings goes as well.
    expect(screen.queryByRole('button', { name: 'Abrir Ajustes' })).toBeNull();
    openSettings.mockRestore();
  });

  it('works for a booking of the saved copy without a connection, with the saved telephone', async () => {
    const booking = tripBookingFixture();
    const saved = SavedBookings.create({
      savedAt: DateTime.local(2026, 5, 30, 20, 0),
      accreditation: accreditationFixture,
      bookingsDetail: [booking],
    });
    // The live configuration fails with noConnection, one of the errors that allow the saved one,
    // and savedBookings marks the booking as read from the copy.
    const { user } = show({
      booking,
      getAppConfig: new FakeGetAppConfigUseCase(failure(AppError.noConnection())),
      savedConfig: success(CONFIG),
      savedBookings: saved,
    });
    await press(user);
    expect(calendarStore.events.size).toBe(5);
    // The telephone can only have come from the saved configuration here, as the live one failed.
    expect(new Set([...calendarStore.events.values()].map((event) => event.notes))).toEqual(new Set([NOTES]));
  });

  it('is not offered for a booking without any time to add', async () => {
    // This leg is the booking's only one and there are no transfers, so nothing is left with a
    // time to add.
    const untimed = segmentFixture({ departureDate: DateTime.standIn() });
    show({
      booking: bookingFixture({ product: { shuttles: [], transports: [transportFixture([untimed])] } }),
    });
    // Waiting for this button first shows that loading is over; otherwise the absence checked next
    // would prove nothing.
    expect(await screen.findByRole('button', { name: 'Gestionar reserva' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Añadir al calendario' })).toBeNull();
  });
});
