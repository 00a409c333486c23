import { View } from 'react-native';

import type { TextStyleValue } from '../themes/app_typography';
import { useAppColors, useAppTypography } from '../themes/theme_provider';
import { AppText } from './app_text';

export type LabelValueRowProps = {
  label: string;
  value: string;
  labelStyle?: TextStyleValue;
  valueStyle?: TextStyleValue;
};

export function LabelValueRow({ label, value, labelStyle, valueStyle }: LabelValueRowProps) {
  const colors = useAppColors();
  const typography = useAppTypography();
  const fallback: TextStyleValue = { ...typography.regular16, color: colors.grey700 };
  return (
    // At large text sizes a value that no longer fits beside its label moves below it, still on the right.
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, alignItems: 'center' }}>
      <AppText variant={labelStyle ?? fallback} style={{ flexShrink: 1 }}>
        {label}
      </AppText>
      <AppText
        variant={valueStyle ?? fallback}
        style={{ flexShrink: 1, marginLeft: 'auto', textAlign: 'right' }}
      >
        {value}
      </AppText>
    </View>
  );
}
