import { type ReactNode, useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { announceOutcome } from './announcer';
import { AppSvgIcon } from './app_svg_icon';
import { useFocusOnShow } from './focus_on_show';

export type CardMessageErrorProps = {
  child: ReactNode;
  /**
   * The card's text as read. When given, the card reports an outcome: on the web it is announced and
   * takes the focus when shown, so the user lands on it and can go on to its links.
   */
  spokenText?: string;
};

/** A grey box with the warning icon beside a message. */
export function CardMessageError({ child, spokenText }: CardMessageErrorProps) {
  const colors = useAppColors();
  const card = useRef<ViewInstance>(null);
  useFocusOnShow(card, spokenText !== undefined);
  useEffect(() => {
    if (spokenText !== undefined) announceOutcome(spokenText);
  }, [spokenText]);
  return (
    <View style={{ paddingTop: 24 }}>
      <View
        ref={card}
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
