import { Pressable } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController } from '../../../extensions/controller_scope';
import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_event';

/** "Solicitar acreditación": opens the agency's request page. */
export function AccreditationLink({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const bloc = useController(LoginBloc);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.loginRequestAccreditation}
      accessibilityHint={texts.loginRequestAccreditationHint}
      onPress={() => bloc.add(LoginEvent.openUrl(url))}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }}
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
  );
}
