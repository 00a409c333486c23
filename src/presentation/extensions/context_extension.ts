import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { SavedBookings } from '../../domain/models/saved_bookings';
import { useRouter } from '../router/app_router';
import { privateAreaOf, SignInSession } from '../router/sign_in_session';
import { useServiceRegistry } from './service_registry_context';

const TOOLBAR_HEIGHT = 56;
const MAX_TOOLBAR_HEIGHT = 86;

/** An app bar that grows with the user's text size: 56 times the text scale, kept within 56 to 86. */
export function adaptiveToolbarHeight(fontScale: number): number {
  return Math.min(MAX_TOOLBAR_HEIGHT, Math.max(TOOLBAR_HEIGHT, TOOLBAR_HEIGHT * fontScale));
}

export function useAdaptiveToolbarHeight(): number {
  return adaptiveToolbarHeight(useWindowDimensions().fontScale);
}

/** The text table installed by the application root. */
export { useAppLocalizations } from '../l10n/gen_l10n/app_localizations';

/**
 * The `error` operation: replaces the whole stack by the error page, showing `description` and
 * returning to the route named `page` when the user acknowledges it; to the list of `savedBookings`
 * for "reservations_list" reached from the saved copy.
 */
export function useErrorNavigation(): (
  description: string,
  page: string,
  savedBookings?: SavedBookings,
) => void {
  const router = useRouter();
  const session = useServiceRegistry().get(SignInSession);
  return useCallback(
    (description: string, page: string, savedBookings?: SavedBookings) => {
      session.issueErrorText(description);
      // The error page of a private page belongs to its area's flow.
      session.handOn(privateAreaOf(page));
      router.go('error', {
        descriptionError: description,
        pageError: page,
        ...(savedBookings === undefined ? {} : { extra: { savedBookings } }),
      });
    },
    [router, session],
  );
}
