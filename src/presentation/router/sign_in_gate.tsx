import { type ReactNode, useEffect } from 'react';

import { useServiceRegistry } from '../extensions/service_registry_context';
import { useRouter } from './app_router';
import { SignInSession } from './sign_in_session';

/** The sign-in section in front of a private area. */
export type SignInArea = 'reservations' | 'accreditation';

function GoToSignIn({ area }: { area: SignInArea }) {
  const router = useRouter();
  useEffect(() => router.go(area), [router, area]);
  return null;
}

/**
 * Shows a private page only after a sign-in made in this run; otherwise goes to the sign-in form of
 * its area, drawing nothing (so no request is made and no personal data is shown).
 */
export function SignedInOnly({ area, children }: { area: SignInArea; children: ReactNode }) {
  const session = useServiceRegistry().get(SignInSession);
  if (!session.allowsPrivatePages) return <GoToSignIn area={area} />;
  return children;
}
