import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';

import { InputFormatters, type TextInputFormatter } from '../../../../core/utils/input_formatters';
import type { Accreditation } from '../../../../domain/models/accreditation';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController, useControllerState } from '../../../extensions/controller_scope';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { Header } from '../../../widgets/header';
import { TextEditableField } from '../../../widgets/text_editable_field/text_editable_field';
import { AccreditationDataBloc } from '../bloc/accreditation_data_bloc';
import { AccreditationDataEvent } from '../bloc/accreditation_data_event';
import { AccreditationDataStatus } from '../bloc/accreditation_data_state';

type EditableRowProps = {
  label: string;
  semanticsLabel: string;
  value: string;
  keyboardType: KeyboardTypeOptions;
  autoComplete: 'tel' | 'email';
  inputFormatters?: readonly TextInputFormatter[];
  update: (text: string) => AccreditationDataEvent;
};

function EditableRow({
  label,
  semanticsLabel,
  value,
  keyboardType,
  autoComplete,
  inputFormatters,
  update,
}: EditableRowProps) {
  const bloc = useController(AccreditationDataBloc);
  const { status, isEditing } = useControllerState(AccreditationDataBloc);
  return (
    <TextEditableField
      label={label}
      value={value}
      // One change at a time: a save in flight holds every pencil, an open row holds the others.
      isLoading={status === AccreditationDataStatus.loadingField}
      canEdit={!isEditing}
      onEdit={() => bloc.add(AccreditationDataEvent.editing(true))}
      onCancel={() => bloc.add(AccreditationDataEvent.editing(false))}
      onConfirm={(text) => bloc.add(update(text))}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      semanticsLabel={semanticsLabel}
      inputFormatters={inputFormatters}
    />
  );
}

/** The participant's personal data; the two telephones and the e-mail address can be changed. */
export function AccreditationDataTab({ accreditation }: { accreditation: Accreditation }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const state = useControllerState(AccreditationDataBloc);
  const address = [
    accreditation.address,
    accreditation.postalCode,
    accreditation.town,
    accreditation.province,
  ].join(' ');
  return (
    <View
      style={{
        marginTop: 16,
        borderWidth: 1,
        borderColor: colors.secondary50,
        borderRadius: 4,
        padding: 16,
        gap: 10,
      }}
    >
      <Header
        text={`${accreditation.name} ${accreditation.surnames}`}
        style={{ ...typography.bold18, color: colors.grey800 }}
      />
      <TextEditableField
        label={texts.documentLabel}
        value={accreditation.documentNumber}
        isLoading={false}
        canEdit={false}
      />
      <EditableRow
        label={texts.phone1Label}
        semanticsLabel={texts.phone1}
        value={state.mobileNumber}
        keyboardType="number-pad"
        autoComplete="tel"
        inputFormatters={InputFormatters.phone()}
        update={AccreditationDataEvent.updateMobileNumber}
      />
      <EditableRow
        label={texts.phone2Label}
        semanticsLabel={texts.phone2}
        value={state.phoneNumber}
        keyboardType="number-pad"
        autoComplete="tel"
        inputFormatters={InputFormatters.phone()}
        update={AccreditationDataEvent.updatePhoneNumber}
      />
      <EditableRow
        label={texts.emailLabel}
        semanticsLabel={texts.email}
        value={state.email}
        keyboardType="email-address"
        autoComplete="email"
        update={AccreditationDataEvent.updateEmail}
      />
      <TextEditableField label={texts.addressLabel} value={address} isLoading={false} canEdit={false} />
    </View>
  );
}
