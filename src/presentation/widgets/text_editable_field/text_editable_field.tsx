import { useEffect, useRef, useState } from 'react';
import { type KeyboardTypeOptions, Platform, TextInput, View, type ViewInstance } from 'react-native';

import { applyInputFormatters, type TextInputFormatter } from '../../../core/utils/input_formatters';
import { useAppLocalizations } from '../../extensions/context_extension';
import { ControllerScope, useController, useControllerState } from '../../extensions/controller_scope';
import { useAppColors, useAppTheme, useAppTypography } from '../../themes/theme_provider';
import { joinLabel } from '../accessibility';
import { AppText } from '../app_text';
import { browserScaledText } from '../browser_scaled_text';
import { CustomIconButton } from '../custom_icon_button';
import { TextEditableFieldBloc, TextEditableFieldEvent } from './text_editable_field_bloc';

export type TextEditableFieldProps = {
  label: string;
  value: string;
  isLoading: boolean;
  canEdit: boolean;
  /** Called with the confirmed text; without it the field cannot be edited. */
  onConfirm?: (text: string) => void;
  onCancel?: () => void;
  onEdit?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** What the browser or the phone may fill the editor with. */
  autoComplete?: 'tel' | 'email';
  /** What screen readers read for the editor. */
  semanticsLabel?: string;
  inputFormatters?: readonly TextInputFormatter[];
};

const MAX_LENGTH = 100;

/** A read-only value that turns in place into an editor with confirm and cancel. */
export function TextEditableField(props: TextEditableFieldProps) {
  return (
    <ControllerScope type={TextEditableFieldBloc}>
      <TextEditableFieldView {...props} />
    </ControllerScope>
  );
}

function TextEditableFieldView(props: TextEditableFieldProps) {
  const state = useControllerState(TextEditableFieldBloc);
  // The read-only row is drawn anew after each edit: then, after a confirm or a cancel, the keyboard
  // focus goes back to its "Editar" (web).
  const [edited, setEdited] = useState(false);
  if (state.isEditing && !edited) setEdited(true);
  return state.isEditing ? (
    <TextEditingView {...props} />
  ) : (
    <TextNoEditingView {...props} returnFocus={edited} />
  );
}

function FieldLabel({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <AppText variant="regular16" color={colors.secondary}>
      {label}
    </AppText>
  );
}

function TextNoEditingView({
  label,
  value,
  isLoading,
  canEdit,
  onConfirm,
  onEdit,
  returnFocus,
}: TextEditableFieldProps & { returnFocus: boolean }) {
  const bloc = useController(TextEditableFieldBloc);
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const active = !isLoading && canEdit;
  const editButton = useRef<ViewInstance>(null);
  // Held until the button can take it: a confirmed change keeps it inert while it is saved.
  const focusPending = useRef(returnFocus);
  useEffect(() => {
    if (Platform.OS !== 'web' || !focusPending.current || !active) return;
    focusPending.current = false;
    editButton.current?.focus();
  }, [active]);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      {/* Label and value are one node; the edit button stays reachable on its own. */}
      <View accessible role="group" accessibilityLabel={joinLabel([label, value])} style={{ flex: 1 }}>
        <FieldLabel label={label} />
        <AppText variant="regular18" color={colors.grey700}>
          {value}
        </AppText>
      </View>
      {onConfirm !== undefined && (
        <CustomIconButton
          ref={editButton}
          onTap={
            active
              ? () => {
                  bloc.add(TextEditableFieldEvent.changeEditing(true));
                  onEdit?.();
                }
              : null
          }
          semanticLabel={texts.edit}
          asset="assets/edit/edit_pencil.svg"
          color={active ? colors.secondary : colors.secondary50}
          isLoading={isLoading}
          style={{ marginLeft: 8 }}
        />
      )}
    </View>
  );
}

function TextEditingView({
  label,
  value,
  onConfirm,
  onCancel,
  keyboardType,
  autoComplete,
  semanticsLabel,
  inputFormatters = [],
}: TextEditableFieldProps) {
  const bloc = useController(TextEditableFieldBloc);
  const colors = useAppColors();
  const typography = useAppTypography();
  const { textSelectionTheme } = useAppTheme();
  const texts = useAppLocalizations();
  const [text, setText] = useState(value);
  // The editor's text as of the last change, read by confirm without waiting for a redraw.
  const current = useRef(value);

  const finish = () => {
    bloc.add(TextEditableFieldEvent.changeEditing(false));
    bloc.add(TextEditableFieldEvent.changeText(value));
  };

  const confirm = () => {
    onConfirm?.(current.current);
    finish();
  };

  const cancel = () => {
    finish();
    onCancel?.();
  };

  return (
    <View>
      <FieldLabel label={label} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextInput
          autoFocus
          value={text}
          onChangeText={(raw) => {
            const next = applyInputFormatters(inputFormatters, current.current, raw);
            current.current = next;
            setText(next);
            bloc.add(TextEditableFieldEvent.changeText(next));
          }}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          maxLength={MAX_LENGTH}
          // Enter confirms the change; Escape (a web keyboard's) drops it.
          onSubmitEditing={onConfirm !== undefined ? confirm : undefined}
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Escape') cancel();
          }}
          accessibilityLabel={semanticsLabel}
          cursorColor={textSelectionTheme.cursorColor}
          selectionHandleColor={textSelectionTheme.selectionHandleColor}
          style={[
            // Typed text grows with the browser's text size like the rest of the page.
            browserScaledText(typography.regular18),
            {
              flex: 1,
              // A web text box keeps its default width of some twenty characters unless allowed to
              // shrink: at large text that pushed Confirm and Cancel off the screen.
              minWidth: 0,
              color: colors.grey800,
              // The outline and insets of the other text fields (the sign-in's, holding text).
              minHeight: 48,
              paddingVertical: 4,
              paddingHorizontal: 12,
              borderWidth: 1,
              borderColor: colors.secondary,
              borderRadius: 8,
            },
          ]}
        />
        <View style={{ width: 10 }} />
        <CustomIconButton
          onTap={onConfirm !== undefined ? confirm : null}
          semanticLabel={texts.confirm}
          asset="assets/actions/check.svg"
          color={onConfirm !== undefined ? colors.secondary : colors.secondary50}
          isLoading={false}
        />
        <CustomIconButton
          onTap={cancel}
          semanticLabel={texts.cancel}
          asset="assets/actions/xmark.svg"
          isLoading={false}
          // Each 24 px icon's touch area reaches 10 px beyond it: 20 px apart, the two only meet.
          style={{ marginLeft: 20 }}
        />
      </View>
    </View>
  );
}
