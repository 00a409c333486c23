/*
 * Follows a sign-in entry through its life: granted for one area, entered and left by pages, and
 * ended a turn after the last page leaves. It also covers the payload handed to the pages and the
 * single use of an error text. The constructor's flag selects the web rules; with `false` no grant
 * is needed.
 */
import { SignInSession } from './sign_in_session';

/**
 * A timer, not a resolved promise: the end of an entry is put off past the current step, and this
 * lets that pending work run first.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SignInSession on the web', () => {
  it('opens the granted area once: its first page uses the entry, pages it opens share it', () => {
    const session = new SignInSession(true);
    expect(session.canEnter('reservations')).toBe(false);
    session.grant('reservations');
    // A grant counts for its own area only.
    expect(session.canEnter('accreditation')).toBe(false);
    expect(session.enter('reservations')).toBe(true);
    // The detail, opened from the list.
    expect(session.enter('reservations')).toBe(true);
  });

  it('ends the entry once no page of the area is open past the turn that closed the last one', async () => {
    const session = new SignInSession(true);
    session.grant('reservations', { copy: 1 });
    session.enter('reservations');
    session.leave('reservations');
    // A page that replaces it in the same step keeps the entry.
    expect(session.enter('reservations')).toBe(true);
    // Two enters and two leaves by now, so no page holds the entry when the turn ends.
    session.leave('reservations');
    await nextTurn();
    expect(session.canEnter('reservations')).toBe(false);
    expect(session.enter('reservations')).toBe(false);
    expect(session.payloadOf('reservations')).toBeUndefined();
  });

  it('hands what the sign-in opened to the pages of its entry', () => {
    const session = new SignInSession(true);
    const copy = { saved: true };
    session.grant('reservations', copy);
    session.enter('reservations');
    expect(session.payloadOf('reservations')).toBe(copy);
  });

  // Columns: the text issued, the text that arrives with the page, and the text shown. Only an
  // arriving text equal to the issued one is shown.
  it.each([
    ['sent by the app, once', 'Sin conexión.', 'Sin conexión.', 'Sin conexión.'],
    ['brought by an address or a history entry', undefined, 'Su clave ha caducado. Llame al 806', undefined],
    ['another text than the app sent', 'Sin conexión.', 'Llame al 806', undefined],
  ])('shows an error text %s', (_name, issued, arrived, shown) => {
    const session = new SignInSession(true);
    if (issued !== undefined) session.issueErrorText(issued);
    expect(session.takeErrorText(arrived)).toBe(shown);
    // Spent: the same entry again (Back, Forward) brings no trusted text.
    expect(session.takeErrorText(arrived)).toBeUndefined();
  });

  it('on a phone, every private page may open', () => {
    // Nothing is granted here, yet both areas open.
    const session = new SignInSession(false);
    expect(session.enter('reservations')).toBe(true);
    expect(session.enter('accreditation')).toBe(true);
  });
});
