import { ANTONIO_BOOKINGS, CARMEN_BOOKINGS, JOSE_BOOKINGS } from './bookings';
import { ANTONIO, CARMEN, JOSE, PILAR, type DemoParticipant } from './participants';
import type { AccreditationJson, BookingDetailJson } from './wire_types';

export interface SeedAccount {
  readonly participant: DemoParticipant;
  readonly accreditation: AccreditationJson;
  readonly bookings: readonly BookingDetailJson[];
}

export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    participant: CARMEN,
    accreditation: {
      accreditationType: 'Titular',
      address: 'Calle de Alcalá, 214, 3º B',
      dateAllowAllProductTypes: '2026-11-02',
      dateAllowBookings: '2026-09-15',
      dateAllowMoreBookings: '2027-01-10T09:00:00',
      documentNumber: CARMEN.document,
      email: 'mcarmen.lopez@correo.es',
      mobileNumber: '612345678',
      name: 'María del Carmen',
      phoneNumber: '913456789',
      postalCode: '28028',
      province: 'Madrid',
      town: 'Madrid',
      surnames: 'López García',
    },
    bookings: CARMEN_BOOKINGS,
  },
  {
    participant: JOSE,
    accreditation: {
      accreditationType: 'Titular con acompañante',
      address: 'Avenida de la Constitución, 7, 1º izda.',
      dateAllowAllProductTypes: '2026-12-01T00:00:00Z',
      dateAllowBookings: '2026-10-01',
      // Not open yet: the screen shows "-" for both forms below.
      dateAllowMoreBookings: '',
      documentNumber: JOSE.document,
      email: 'jamunoz@correo.es',
      mobileNumber: '634567890',
      name: 'José Antonio',
      phoneNumber: '',
      postalCode: '48001',
      province: 'Bizkaia',
      town: 'Bilbao',
      surnames: 'Muñoz Ibáñez',
    },
    bookings: JOSE_BOOKINGS,
  },
  {
    participant: ANTONIO,
    accreditation: {
      accreditationType: 'Titular',
      address: 'Plaza Mayor, 3, 2º',
      dateAllowAllProductTypes: '2026-09-01',
      dateAllowBookings: '2026-09-01',
      dateAllowMoreBookings: '2026-09-01',
      documentNumber: ANTONIO.document,
      email: 'antonio.fernandez@correo.es',
      mobileNumber: '655443322',
      name: 'Antonio',
      phoneNumber: '983112233',
      postalCode: '47001',
      province: 'Valladolid',
      town: 'Valladolid',
      surnames: 'Fernández Ruiz',
    },
    bookings: ANTONIO_BOOKINGS,
  },
  {
    participant: PILAR,
    accreditation: {
      accreditationType: 'Titular',
      address: 'Calle San Vicente Mártir, 85',
      dateAllowBookings: '15/01/2027',
      documentNumber: PILAR.document,
      email: 'pilar.gomez@correo.es',
      mobileNumber: '699887766',
      name: 'Pilar',
      phoneNumber: '963221100',
      postalCode: '46007',
      province: 'Valencia',
      town: 'Valencia',
      surnames: 'Gómez Sanz',
    },
    bookings: [],
  },
];
