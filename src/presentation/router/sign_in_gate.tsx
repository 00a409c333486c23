import { type ReactNode, useEffect, useState } from 'react';

import { AppError } from '../../domain/errors/app_error';
import { SavedBookings } from '../../domain/models/saved_bookings';
import { AppErrorExtension } from '../extensions/app_error_extension';
import { useAppLocalizations } from '../extensions/context_extension';
import { useServiceRegistry } from '../extensions/service_registry_context';
import { useRouter } from './app_router';
import { type EntryPayload, type SignInArea, SignInSession } from './sign_in_session';

export { privateAreaOf } from './sign_in_session';

export type { SignInArea } from './sign_in_session';

function GoToSignIn({ area }: { area: SignInArea }) {
  const router = useRouter();
  useEffect(() => router.go(area), [router, area]);
  return null;
}

/** Holds the area's entry while the page is open, when it may: `true` once it holds it. */
function useEntry(area: SignInArea, required: boolean): { entered: boolean; payload: EntryPayload } {
  const session = useServiceRegistry().get(SignInSession);
  // Decided once, when the page opens: an entry that ends later does not close an open page.
  const [entered] = useState(() => session.canEnter(area));
  const [payload] = useState(() => (entered ? session.payloadOf(area) : undefined));
  useEffect(() => {
    if (!entered || !session.enter(area)) return undefined;
    return () => session.leave(area);
  }, [session, area, entered]);
  return { entered: entered || !required, payload };
}

/**
 * Shows a private page only through the sign-in in front of it (see SignInSession); otherwise goes to
 * the sign-in form of its area, drawing nothing (so no request is made and no personal data is shown).
 * `children` may take what the sign-in handed over.
 */
export function SignedInOnly({
  area,
  children,
}: {
  area: SignInArea;
  children: ReactNode | ((payload: EntryPayload) => ReactNode);
}) {
  const { entered, payload } = useEntry(area, true);
  if (!entered) return <GoToSignIn area={area} />;
  return typeof children === 'function' ? children(payload) : children;
}

/**
 * The error page's text: what the app sent it, or the generic text when the text came with a typed
 * address or a history entry (it may be anyone's words: "Su clave ha caducado. Llame al 806…").
 */
export function useErrorText(description: string): string {
  const session = useServiceRegistry().get(SignInSession);
  const texts = useAppLocalizations();
  const [shown] = useState(() => session.takeErrorText(description));
  return shown ?? AppErrorExtension.localized(AppError.unknown(), texts);
}

/** The saved copy a sign-in handed to its list, if that is what it handed over. */
export const handedOverSavedBookings = (payload: EntryPayload): SavedBookings | undefined =>
  SavedBookings.is(payload) ? payload : undefined;

/** A page that belongs to an area's flow when opened from it (its error page): it keeps the entry. */
export function KeepsEntry({ area, children }: { area: SignInArea | undefined; children: ReactNode }) {
  return area === undefined ? children : <Holding area={area}>{children}</Holding>;
}

function Holding({ area, children }: { area: SignInArea; children: ReactNode }) {
  useEntry(area, false);
  return children;
}
