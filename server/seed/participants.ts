// Demo sign-in data. Kept free of other imports so tests and scripts can read
// the credentials without loading the whole service.

export interface DemoParticipant {
  /** Identity document (DNI or NIE); letters match whatever their case. */
  readonly document: string;
  /** Accreditation key, matched exactly. */
  readonly key: string;
  readonly name: string;
}

/** Main demo account: six bookings covering every status, transfer and journey kind. */
export const CARMEN: DemoParticipant = Object.freeze({
  document: '12345678Z',
  key: 'Velmora2026',
  name: 'María del Carmen López García',
});

/** NIE holder whose key has non-ASCII letters (UTF-8 before Base64). */
export const JOSE: DemoParticipant = Object.freeze({
  document: 'X1234567L',
  key: 'Ñandú2026',
  name: 'José Antonio Muñoz Ibáñez',
});

/** Exactly twenty bookings, for the list benchmark. */
export const ANTONIO: DemoParticipant = Object.freeze({
  document: '87654321X',
  key: 'Benidorm20',
  name: 'Antonio Fernández Ruiz',
});

/** Accredited but without bookings yet. */
export const PILAR: DemoParticipant = Object.freeze({
  document: '50123456Q',
  key: 'Pilar1950',
  name: 'Pilar Gómez Sanz',
});

export const DEMO_PARTICIPANTS: readonly [
  DemoParticipant,
  DemoParticipant,
  DemoParticipant,
  DemoParticipant,
] = Object.freeze([CARMEN, JOSE, ANTONIO, PILAR] as const);

/** Canonical form used to match a typed document against the accounts. */
export function normalizeDocument(document: string): string {
  return document.toUpperCase();
}
