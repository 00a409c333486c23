import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppColors, ColorText } from '../themes/app_colors';
import type { AppTypographyToken } from '../themes/app_typography';
import { useAppColors } from '../themes/theme_provider';
import { webAria } from './accessibility';
import { AppSvgIcon } from './app_svg_icon';
import type { SvgAssetPath } from './app_assets';
import { AppText } from './app_text';
import { NEW_WINDOW_NOTE_ID } from './new_window_note_id';

export type ButtonKind = 'primary' | 'secondary';
export type InteractionState = 'disabled' | 'pressed' | 'focused' | 'idle';

export type ButtonLook = Readonly<{
  fill: ColorText;
  label: ColorText;
  borderColor: ColorText;
  borderWidth: number;
  labelStyle: AppTypographyToken;
  elevation: number;
  shadowColor: ColorText | 'transparent';
}>;

/** States resolve in this order: disabled, pressed, focused, otherwise. */
export function interactionState(flags: {
  disabled: boolean;
  pressed: boolean;
  focused: boolean;
}): InteractionState {
  if (flags.disabled) return 'disabled';
  if (flags.pressed) return 'pressed';
  if (flags.focused) return 'focused';
  return 'idle';
}

export function buttonLook(kind: ButtonKind, state: InteractionState, colors: AppColors): ButtonLook {
  const primary = kind === 'primary';
  switch (state) {
    case 'disabled':
      return {
        fill: primary ? colors.grey500 : colors.background,
        label: primary ? colors.white : colors.grey500,
        borderColor: colors.grey500,
        borderWidth: 1,
        labelStyle: 'regular18',
        elevation: 0,
        shadowColor: 'transparent',
      };
    case 'pressed':
      // The label is the dark end of the lime scale: white on lime, or lime on the page, reads at
      // under 2:1, where a label needs 4.5:1.
      return {
        fill: primary ? colors.primary : colors.background,
        label: primary ? colors.primary900 : colors.primary800,
        borderColor: colors.primary,
        borderWidth: 1,
        labelStyle: 'semiBold18',
        elevation: 4,
        shadowColor: colors.primary,
      };
    case 'focused':
      return {
        fill: primary ? colors.secondary : colors.background,
        label: primary ? colors.white : colors.secondary,
        borderColor: colors.secondary,
        borderWidth: 2,
        labelStyle: 'semiBold18',
        elevation: 0,
        shadowColor: 'transparent',
      };
    case 'idle':
      return {
        fill: primary ? colors.secondary : colors.background,
        label: primary ? colors.white : colors.secondary,
        borderColor: colors.secondary,
        borderWidth: 1,
        labelStyle: 'regular18',
        elevation: 0,
        shadowColor: 'transparent',
      };
  }
}

export type BrandedButtonProps = {
  kind: ButtonKind;
  text: string;
  /** Null disables the button. */
  onPressed: (() => void) | null;
  suffixAsset?: SvgAssetPath;
  style?: StyleProp<ViewStyle>;
};

/** The shared body of `ButtonPrimary` and `ButtonSecondary`: one button node named by its label. */
export function BrandedButton({ kind, text, onPressed, suffixAsset, style }: BrandedButtonProps) {
  const colors = useAppColors();
  const [focused, setFocused] = useState(false);
  const disabled = onPressed === null;
  const suffix = kind === 'primary' ? suffixAsset : undefined;

  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      // The external-link mark means a web page, which the web opens in a new window.
      {...webAria({
        'aria-describedby': suffix === 'assets/navigation/link_external.svg' ? NEW_WINDOW_NOTE_ID : undefined,
      })}
      disabled={disabled}
      onPress={onPressed ?? undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => {
        const look = buttonLook(kind, interactionState({ disabled, pressed, focused }), colors);
        // A thicker border is drawn inwards, so the content keeps its place.
        const inset = look.borderWidth - 1;
        return [
          {
            borderRadius: 8,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
            backgroundColor: look.fill,
            paddingLeft: 24 - inset,
            paddingRight: (suffix !== undefined ? 16 : 24) - inset,
            paddingTop: 12 - inset,
            paddingBottom: 12 - inset,
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: look.elevation > 0 ? `0px 2px 4px ${look.shadowColor}` : undefined,
          },
          style,
        ];
      }}
    >
      {({ pressed }) => {
        const look = buttonLook(kind, interactionState({ disabled, pressed, focused }), colors);
        return (
          <View style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
            <AppText
              variant={look.labelStyle}
              color={look.label}
              style={{ flexShrink: 1, textAlign: 'center' }}
            >
              {text}
            </AppText>
            {suffix !== undefined && (
              <AppSvgIcon
                asset={suffix}
                width={24}
                height={24}
                color={colors.white}
                excludeFromSemantics
                style={{ marginLeft: 10 }}
              />
            )}
          </View>
        );
      }}
    </Pressable>
  );
}
