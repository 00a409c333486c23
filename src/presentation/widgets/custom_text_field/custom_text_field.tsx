import type { ReactNode } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { useAppLocalizations } from '../../extensions/context_extension';
import { ControllerScope, useController, useControllerState } from '../../extensions/controller_scope';
import { useAppColors, useAppTheme, useAppTypography } from '../../themes/theme_provider';
import { joinLabel } from '../accessibility';
import { announce } from '../announcer';
import { AppSvgIcon } from '../app_svg_icon';
import { AppText } from '../app_text';
import { browserScaledText } from '../browser_scaled_text';
import { CustomIconButton } from '../custom_icon_button';
import { CustomTextFieldBloc, CustomTextFieldEvent } from './custom_text_field_bloc';

export type CustomTextFieldProps = {
  initialValue: string;
  label: string;
  hintText: string;
  isPassword: boolean;
  onChanged: (text: string) => void;
  supportingText: string;
  onFocus: () => void;
  hasError: boolean;
  /** Shown under the field while `hasError`. */
  errorContent: ReactNode;
  /** Enter (the keyboard's return key) does what the form's button does. */
  onSubmit?: () => void;
  /** A code typed exactly as written (a document number): no autocorrect, capitals or spelling marks. */
  verbatim?: boolean;
};

/** A labelled, outlined text field with optional password masking and an error state. */
export function CustomTextField(props: CustomTextFieldProps) {
  return (
    <ControllerScope type={CustomTextFieldBloc}>
      <CustomTextFieldView {...props} />
    </ControllerScope>
  );
}

function CustomTextFieldView({
  initialValue,
  label,
  hintText,
  isPassword,
  onChanged,
  supportingText,
  onFocus,
  hasError,
  errorContent,
  onSubmit,
  verbatim = false,
}: CustomTextFieldProps) {
  const bloc = useController(CustomTextFieldBloc);
  const state = useControllerState(CustomTextFieldBloc);
  const colors = useAppColors();
  const typography = useAppTypography();
  const { textSelectionTheme } = useAppTheme();
  const texts = useAppLocalizations();

  const masked = isPassword && state.enabledPass;
  const outline = hasError ? colors.errorDark : state.text.length > 0 ? colors.secondary : colors.grey500;
  const fieldLabel = isPassword
    ? joinLabel([texts.secureField, label, supportingText])
    : joinLabel([label, supportingText, initialValue]);

  const togglePassword = () => {
    const wasMasked = state.enabledPass;
    bloc.add(CustomTextFieldEvent.showPass());
    announce(wasMasked ? texts.passwordVisibleAnnouncement : texts.passwordHiddenAnnouncement);
  };

  return (
    <View>
      <AppText variant="regular16" color={hasError ? colors.errorDark : colors.secondary} hidden>
        {label}
      </AppText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          marginTop: 4,
          borderWidth: 1,
          borderColor: outline,
          borderRadius: 8,
          paddingRight: isPassword || hasError ? 12 : 0,
        }}
        testID="custom-text-field-outline"
      >
        <TextInput
          accessibilityLabel={fieldLabel}
          defaultValue={initialValue}
          placeholder={hintText}
          // grey600 rather than the lighter grey500: hint and supporting texts must stay readable (4.5:1).
          placeholderTextColor={colors.grey600}
          secureTextEntry={masked}
          autoCapitalize={isPassword || verbatim ? 'none' : undefined}
          // A secret is never learnt, suggested or offered for autofill by the keyboard or the browser,
          // whether it is masked or shown.
          autoCorrect={isPassword || verbatim ? false : undefined}
          autoComplete={isPassword ? 'off' : undefined}
          spellCheck={isPassword || verbatim ? false : undefined}
          textContentType={isPassword ? 'none' : undefined}
          importantForAutofill={isPassword ? 'no' : undefined}
          // Android keyboards learn from a plain field, whatever autoCorrect says; a shown key is typed
          // on the visible-password keyboard, which learns nothing.
          keyboardType={isPassword && !masked && Platform.OS === 'android' ? 'visible-password' : undefined}
          onChangeText={(text) => {
            bloc.add(CustomTextFieldEvent.changeText(text));
            onChanged(text);
          }}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          cursorColor={textSelectionTheme.cursorColor}
          selectionHandleColor={textSelectionTheme.selectionHandleColor}
          style={[
            // Typed text grows with the browser's text size like the rest of the page.
            browserScaledText(typography.regular16),
            // minWidth 0: a browser input keeps its own default width otherwise, pushing the icon out at large zoom.
            {
              flex: 1,
              minWidth: 0,
              color: colors.grey800,
              paddingHorizontal: 12,
              paddingVertical: 4,
              minHeight: 46,
            },
          ]}
        />
        {hasError ? (
          <AppSvgIcon
            asset="assets/actions/warning_circle.svg"
            width={24}
            height={24}
            color={colors.errorDark}
            excludeFromSemantics
          />
        ) : isPassword ? (
          <CustomIconButton
            onTap={togglePassword}
            semanticLabel={state.enabledPass ? texts.showPassword : texts.hidePassword}
            asset={state.enabledPass ? 'assets/actions/eye_open.svg' : 'assets/actions/eye_closed.svg'}
            isLoading={false}
          />
        ) : null}
      </View>
      <AppText
        variant="regular16"
        color={hasError ? colors.errorDark : colors.grey600}
        hidden
        style={{ marginTop: 4 }}
      >
        {supportingText}
      </AppText>
      {hasError && errorContent}
    </View>
  );
}
