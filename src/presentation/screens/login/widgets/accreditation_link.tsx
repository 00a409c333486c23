import { useId } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController } from '../../../extensions/controller_scope';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { visuallyHidden, webAria } from '../../../widgets/accessibility';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { NEW_WINDOW_NOTE_ID } from '../../../widgets/new_window_note_id';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';
import { minimumTarget } from '../../../widgets/touch_target';

/** "Solicitar acreditación": opens the agency's request page. */
export function AccreditationLink({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const bloc = useController(LoginBloc);
  // A browser drops the hint: there the button is described by a hidden copy of it, and by the note
  // that the page opens in a new window.
  const hintId = `request-accreditation-hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={texts.loginRequestAccreditation}
        accessibilityHint={texts.loginRequestAccreditationHint}
        {...webAria({ 'aria-describedby': `${hintId} ${NEW_WINDOW_NOTE_ID}` })}
        onPress={() => bloc.add(LoginEvent.openUrl(url))}
        style={[
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
          minimumTarget,
        ]}
      >
        <AppText
          variant={underline(typography.regular18, colors)}
          style={{ textAlign: 'center', flexShrink: 1 }}
        >
          {texts.loginRequestAccreditation}
        </AppText>
        <AppSvgIcon
          asset="assets/navigation/link_external.svg"
          width={24}
          height={24}
          excludeFromSemantics
          style={{ marginLeft: 10 }}
        />
      </Pressable>
      {Platform.OS === 'web' && (
        <AppText variant="regular14" nativeID={hintId} hidden style={visuallyHidden}>
          {texts.loginRequestAccreditationHint}
        </AppText>
      )}
    </View>
  );
}
