import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { Bullet } from '../../../widgets/bullet';
import { Header } from '../../../widgets/header';

// The building blocks every section of the statement shares.

export function SectionHeader({ text }: { text: string }) {
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <View style={{ marginBottom: 5 }}>
      <Header text={text} style={{ ...typography.regular24, color: colors.secondary }} />
    </View>
  );
}

/** A plain sub-heading: part of the text it introduces, not a heading to jump to. */
export function SubHeading({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <AppText variant="semiBold18" color={colors.secondary}>
      {text}
    </AppText>
  );
}

export function Paragraph({ text, gapAbove = 0 }: { text: string; gapAbove?: number }) {
  const colors = useAppColors();
  return (
    <AppText
      variant="regular18"
      color={colors.grey700}
      style={gapAbove > 0 ? { marginTop: gapAbove } : undefined}
    >
      {text}
    </AppText>
  );
}

export function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={{ gap: 2 }}>
      {items.map((item, i) => (
        <Bullet key={i} text={item} bullet="•" />
      ))}
    </View>
  );
}

/** Texts read together as one node. */
export function ReadTogether({ children, gapAbove = 0 }: { children: ReactNode; gapAbove?: number }) {
  return (
    <View accessible style={{ gap: 8, marginTop: gapAbove }}>
      {children}
    </View>
  );
}
