import { Pressable, View } from 'react-native';

import type { Contact } from '../../../../domain/models/contact';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { joinLabel, webAria } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';
import { Header } from '../../../widgets/header';
import { Schedule } from './schedule';
import { TextLink } from './text_link';
import { minimumTarget } from '../../../widgets/touch_target';
import { NEW_WINDOW_NOTE_ID } from '../../../widgets/new_window_note_id';

export type GeneralSupportTabProps = {
  contact: Contact;
  onPhoneTap: () => void;
  onEmailTap: () => void;
  onPrivacyTap: () => void;
};

/** Customer service: the telephone with its office hours, the e-mail and the privacy policy. */
export function GeneralSupportTab({ contact, onPhoneTap, onEmailTap, onPrivacyTap }: GeneralSupportTabProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const body = { ...typography.regular18, color: colors.grey700 };
  const phone = contact.phone.trim();

  return (
    <View style={{ paddingTop: 24 }}>
      <Header text={texts.contactHowCanWeHelp} style={{ ...typography.regular24, color: colors.secondary }} />
      <AppText variant={body} style={{ marginTop: 16 }}>
        {texts.contactHereToHelp}
      </AppText>

      <View
        style={{
          marginTop: 24,
          backgroundColor: colors.primary50,
          borderRadius: 12,
          alignItems: 'center',
          paddingTop: 24,
          paddingBottom: 36,
          paddingHorizontal: 16,
          gap: 8,
        }}
      >
        <Header
          text={texts.contactTalkToUs}
          style={{ ...typography.regular22, color: colors.secondary }}
          textAlign="center"
        />
        <AppText variant={body} style={{ textAlign: 'center' }}>
          {texts.contactCustomerService}
        </AppText>
        {/* Without a configured number the line stays, empty, and there is nothing to press. */}
        {phone === '' ? (
          <AppText variant={body} hidden>
            {' '}
          </AppText>
        ) : (
          <TextLink text={phone} onPress={onPhoneTap} />
        )}
        <Schedule />
        <View
          style={{ alignSelf: 'stretch', height: 1, backgroundColor: colors.secondary50, marginVertical: 8 }}
        />
        <AppText variant={body} style={{ textAlign: 'center' }}>
          {texts.contactOrIfYouPrefer}
        </AppText>
        <TextLink text={texts.contactSendEmail} onPress={onEmailTap} />
      </View>

      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={joinLabel([texts.contactKnowOur, texts.contactPrivacyPolicy])}
        {...webAria({ 'aria-describedby': NEW_WINDOW_NOTE_ID })}
        onPress={onPrivacyTap}
        style={[{ marginTop: 24, paddingVertical: 4 }, minimumTarget]}
      >
        <AppText variant="regular18" color={colors.secondary} style={{ textAlign: 'center' }}>
          {`${texts.contactKnowOur} `}
          <AppText variant={underline(typography.regular18, colors)}>{texts.contactPrivacyPolicy}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
}
