import { Platform, View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController } from '../../../extensions/controller_scope';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { webAria } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';
import { CardMessageError } from '../../../widgets/card_message_error';
import { NEW_WINDOW_NOTE_ID } from '../../../widgets/new_window_note_id';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';

/** The card shown after a refused sign-in, with the agency's name as a link to its page. */
export function UnauthorizedError({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const bloc = useController(LoginBloc);
  const openAgency = () => bloc.add(LoginEvent.openUrl(url));
  // Phones read the card as one node whose activation follows the link; the web keeps the link
  // a focusable element of its own inside the text.
  const merged =
    Platform.OS === 'web'
      ? {}
      : {
          accessible: true,
          accessibilityActions: [{ name: 'activate' as const }],
          onAccessibilityAction: openAgency,
        };
  return (
    <CardMessageError
      spokenText={`${texts.loginUnauthorizedTitle} ${texts.loginUnauthorizedBody} ${texts.loginKestrane}`}
      child={
        <View {...merged}>
          <AppText variant="regular18">{texts.loginUnauthorizedTitle}</AppText>
          <View style={{ height: 8 }} />
          <AppText variant="regular18">
            {texts.loginUnauthorizedBody}{' '}
            <AppText
              variant={underline(typography.regular18, colors)}
              accessibilityRole="link"
              {...webAria({ 'aria-describedby': NEW_WINDOW_NOTE_ID })}
              onPress={openAgency}
            >
              {texts.loginKestrane}
            </AppText>
          </AppText>
        </View>
      }
    />
  );
}
