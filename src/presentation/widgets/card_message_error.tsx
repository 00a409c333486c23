import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { AppSvgIcon } from './app_svg_icon';

export type CardMessageErrorProps = { child: ReactNode };

/** A grey box with the warning icon beside a message. */
export function CardMessageError({ child }: CardMessageErrorProps) {
  const colors = useAppColors();
  return (
    <View style={{ paddingTop: 24 }}>
      <View
        style={{
          backgroundColor: colors.grey50,
          borderRadius: 8,
          flexDirection: 'row',
          alignItems: 'flex-start',
          padding: 12,
        }}
      >
        <AppSvgIcon
          asset="assets/actions/warning_circle.svg"
          width={24}
          height={24}
          color={colors.errorDark}
          excludeFromSemantics
        />
        <View style={{ flex: 1, marginLeft: 8 }}>{child}</View>
      </View>
    </View>
  );
}
