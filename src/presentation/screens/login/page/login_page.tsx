import { useEffect, useRef } from 'react';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useStateListener,
  useStateSelector,
} from '../../../extensions/controller_scope';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { useServiceRegistry } from '../../../extensions/service_registry_context';
import { useRouter } from '../../../router/app_router';
import { SignInSession } from '../../../router/sign_in_session';
import { announce } from '../../../widgets/announcer';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import { type LoginState, LoginStatus } from '../bloc/login_state';
import { LoginLayout } from './login_layout';
import { SoonLayout } from './soon_layout_on_demand';

/** Gives the screen reader time to settle on the redrawn form before it speaks. */
export const MISSING_FIELDS_ANNOUNCEMENT_DELAY_MS = 80;

/** What the screen reader is told about missing fields: the document first, one message a line. */
export function missingFieldsAnnouncement(state: LoginState, texts: AppLocalizations): string {
  const messages: string[] = [];
  if (state.showDocError) messages.push(texts.loginDocumentRequired);
  if (state.showPassError) messages.push(texts.loginPasswordRequired);
  return messages.join('\n');
}

/** Sign-in in front of the bookings (`forAccreditation` false) or the accreditation data. */
export function LoginPage({ forAccreditation }: { forAccreditation: boolean }) {
  return (
    <ControllerScope
      type={LoginBloc}
      onCreate={(bloc) => {
        // Only the bookings have a saved copy to read without a connection.
        if (!forAccreditation) bloc.add(LoginEvent.offerSavedBookings());
        bloc.add(LoginEvent.fetchData());
      }}
    >
      <LoginView forAccreditation={forAccreditation} />
    </ControllerScope>
  );
}

function LoginView({ forAccreditation }: { forAccreditation: boolean }) {
  const bloc = useController(LoginBloc);
  const appConfig = useStateSelector(LoginBloc, (state) => state.appConfig);
  const texts = useAppLocalizations();
  const router = useRouter();
  const registry = useServiceRegistry();
  const error = useErrorNavigation();
  const shown = useRef(true);
  const pendingAnnouncement = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(pendingAnnouncement.current);
    };
  }, []);

  useStateListener(LoginBloc, (state) => {
    if (state.status === LoginStatus.authenticated) {
      // The sign-in opens its own area once; the saved copy it opened goes to the list through that
      // entry, never through the navigation's state.
      registry
        .get(SignInSession)
        .grant(forAccreditation ? 'accreditation' : 'reservations', state.savedBookings);
      const opened = forAccreditation ? router.push('accreditation_data') : router.push('reservations_list');
      void opened.then(() => {
        if (shown.current) bloc.add(LoginEvent.init());
      });
    }
    if (state.status === LoginStatus.error && state.error !== undefined) {
      error(
        AppErrorExtension.localized(state.error, texts),
        forAccreditation ? 'accreditation' : 'reservations',
      );
    }
    // Only the latest state speaks: one that follows within the delay (a field taking focus
    // clears the flags) replaces what an earlier one was about to say.
    clearTimeout(pendingAnnouncement.current);
    const message = missingFieldsAnnouncement(state, texts);
    if (message !== '') {
      pendingAnnouncement.current = setTimeout(() => {
        if (shown.current) announce(message);
      }, MISSING_FIELDS_ANNOUNCEMENT_DELAY_MS);
    }
  });

  if (forAccreditation && appConfig.accreditationDisabled) {
    return <SoonLayout text={appConfig.accreditationDisabledText} />;
  }
  if (forAccreditation || !appConfig.myBookingsDisabled) {
    return <LoginLayout forAccreditation={forAccreditation} />;
  }
  return <SoonLayout text={appConfig.myBookingsDisabledText} />;
}
