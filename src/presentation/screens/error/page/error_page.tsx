import { useEffect } from 'react';
import { ScrollView, StyleSheet, type TextInstance, useWindowDimensions, View } from 'react-native';

import type { SavedBookings } from '../../../../domain/models/saved_bookings';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useRouter } from '../../../router/app_router';
import { usePageHeading } from '../../../router/page_heading';
import { isPlainRouteName } from '../../../router/route_names';
import { privateAreaOf, SignInSession } from '../../../router/sign_in_session';
import { useServiceRegistry } from '../../../extensions/service_registry_context';
import { useAppColors } from '../../../themes/theme_provider';
import { webHeading } from '../../../widgets/accessibility';
import { announceOutcome } from '../../../widgets/announcer';
import { AppAssetImage } from '../../../widgets/app_asset_image';
import { AppText } from '../../../widgets/app_text';
import { ButtonPrimary } from '../../../widgets/button_primary';

export type ErrorPageProps = {
  /** The user text of the error, shown under the fixed title. */
  descriptionError: string;
  /** The route to go to once the user acknowledges the error. */
  pageError: string;
  /** Replaces going to `pageError` (the root's render-fault page, which has no navigator to use). */
  onAcknowledge?: () => void;
  /** The saved copy whose list `pageError` "reservations_list" returns to, instead of loading it online. */
  returnSavedBookings?: SavedBookings;
};

/** The common full-screen error page; it stands alone, outside the main shell. */
export function ErrorPage({
  descriptionError,
  pageError,
  onAcknowledge,
  returnSavedBookings,
}: ErrorPageProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const router = useRouter();
  const session = useServiceRegistry().get(SignInSession);
  const { height } = useWindowDimensions();
  // On the web the title is the page's heading and takes the focus, and the error is read out.
  const heading = usePageHeading<TextInstance>(texts.errorPageTitle);
  useEffect(() => announceOutcome(`${texts.errorPageTitle}. ${descriptionError}`), [texts, descriptionError]);

  // Every caller names a route; anything else (a hand-typed web address) returns home.
  const acknowledge =
    onAcknowledge ??
    (() => {
      // The way back to a private page keeps the entry the error page holds.
      session.handOn(privateAreaOf(pageError));
      if (pageError === 'reservations_list' && returnSavedBookings !== undefined) {
        const extra = session.keep('reservations', { savedBookings: returnSavedBookings });
        router.go('reservations_list', extra === undefined ? undefined : { extra });
      } else {
        router.go(isPlainRouteName(pageError) ? pageError : 'home');
      }
    });

  return (
    // The page is the document's main landmark on web, so no content sits outside a landmark.
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppAssetImage
          asset="assets/images/error.svg"
          width="100%"
          height={height * 0.4}
          excludeFromSemantics
        />
        <View accessible style={styles.texts}>
          <AppText
            ref={heading}
            variant="semiBold28"
            color={colors.secondary}
            // The page's level-one heading also where no page frame around it names one (the root's
            // render-fault page).
            {...webHeading(1)}
            style={styles.centered}
          >
            {texts.errorPageTitle}
          </AppText>
          <AppText variant="regular22" color={colors.secondary} style={[styles.centered, styles.description]}>
            {descriptionError}
          </AppText>
        </View>
      </ScrollView>
      <ButtonPrimary text={texts.errorPageAcknowledge} onPressed={acknowledge} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 50, justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  texts: { marginTop: 24 },
  centered: { textAlign: 'center' },
  description: { marginTop: 26 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
