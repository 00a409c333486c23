import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { underline } from '../../../themes/text_style_extension';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { minimumTarget } from '../../../widgets/touch_target';

export type TextLinkProps = {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A one-line link of the contact screen: underlined text read as a button named by the text itself. */
export function TextLink({ text, onPress, style }: TextLinkProps) {
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={8}
      style={[{ paddingVertical: 4 }, minimumTarget, style]}
    >
      <AppText variant={underline(typography.regular18, colors)} style={{ textAlign: 'center' }}>
        {text}
      </AppText>
    </Pressable>
  );
}
