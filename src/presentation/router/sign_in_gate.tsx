import { type ReactNode, useEffect } from 'react';
import { Platform } from 'react-native';

import { useServiceRegistry } from '../extensions/service_registry_context';
import { useRouter } from './app_router';

/**
 * Whether a sign-in succeeded in this run of the application: on the web, in this page's life. The
 * stored token outlives a reload; this does not, so a private page opened by a typed address, a reload
 * or the history of an earlier page life never shows the last participant's data.
 */
export class SignInSession {
  private signedIn = false;

  /**
   * `entriesByAddress`: whether private pages can be entered other than through their sign-in. Only
   * the web can (an address for every route); phones reach them only after signing in.
   */
  constructor(readonly entriesByAddress: boolean = Platform.OS === 'web') {}

  get isSignedIn(): boolean {
    return this.signedIn;
  }

  markSignedIn(): void {
    this.signedIn = true;
  }

  /** Whether a private page may be shown now. */
  get allowsPrivatePages(): boolean {
    return this.signedIn || !this.entriesByAddress;
  }
}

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
