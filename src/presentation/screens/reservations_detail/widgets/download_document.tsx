import { Platform, ScrollView, View } from 'react-native';

import type { DocPayment } from '../../../../domain/models/doc_payment';
import type { DocType } from '../../../../domain/models/doc_type';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController, useStateSelector } from '../../../extensions/controller_scope';
import { DocPaymentExtension } from '../../../extensions/doc_payment_extension';
import { DocTypeExtension } from '../../../extensions/doc_type_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import { useAppColors } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { ButtonPrimary } from '../../../widgets/button_primary';
import { CustomDropDownTile } from '../../../widgets/custom_drop_down_tile';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomRadioButton } from '../../../widgets/custom_radio_button';
import { useCloseDialog } from '../../../widgets/full_screen_dialog';
import { ReserveDetailBloc } from '../bloc/reserve_detail_bloc';
import { ReserveDetailEvent } from '../bloc/reserve_detail_event';

export type DownloadDocumentProps = {
  bookingNumber: string;
  /** Absent, like an empty list, when the booking offers none. */
  payments: readonly DocPayment[] | undefined;
  types: readonly DocType[] | undefined;
};

/** "1 Opción de 3. Seleccionado. " followed by the option's label. */
export function formatOptionLabel(
  position: number,
  count: number,
  selected: boolean,
  label: string,
  texts: AppLocalizations,
): string {
  const state = selected ? texts.selected : texts.notSelected;
  return `${position} ${texts.option} ${texts.of} ${count}. ${state}. ${label}`;
}

function PaymentDropdown({ payments }: { payments: readonly DocPayment[] }) {
  const bloc = useController(ReserveDetailBloc);
  const chosen = useStateSelector(ReserveDetailBloc, (state) => state.docPayment);
  const texts = useAppLocalizations();
  const colors = useAppColors();
  return (
    <View role="group" style={{ alignSelf: 'stretch', gap: 8 }}>
      <AppText variant="semiBold18" color={colors.secondary}>
        {texts.paymentMode}
      </AppText>
      <CustomDropDownTile
        items={payments}
        value={chosen ?? payments[0]}
        itemLabel={(payment) => DocPaymentExtension.localized(payment, texts)}
        onChanged={(payment) => bloc.add(ReserveDetailEvent.selectDocPayment(payment))}
        borderColor={colors.secondary}
      />
    </View>
  );
}

function FormatDoc({ types }: { types: readonly DocType[] }) {
  const bloc = useController(ReserveDetailBloc);
  const chosen = useStateSelector(ReserveDetailBloc, (state) => state.docType);
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const current = chosen ?? types[0];
  return (
    <View
      role={Platform.OS === 'web' ? 'radiogroup' : undefined}
      aria-label={Platform.OS === 'web' ? texts.documentFormat : undefined}
      style={{ alignSelf: 'stretch' }}
    >
      <AppText variant="semiBold18" color={colors.secondary} style={{ marginBottom: 8 }}>
        {texts.documentFormat}
      </AppText>
      {types.map((type, index) => {
        const label = DocTypeExtension.localized(type, texts);
        return (
          <CustomRadioButton
            key={type.name}
            title={label}
            value={type}
            groupValue={current}
            onChanged={(picked) => bloc.add(ReserveDetailEvent.selectDocType(picked))}
            semanticsLabel={formatOptionLabel(index + 1, types.length, type === current, label, texts)}
          />
        );
      })}
    </View>
  );
}

/** The full-screen panel where the user picks how the booking's document is made, then downloads it. */
export function DownloadDocument({ bookingNumber, payments = [], types = [] }: DownloadDocumentProps) {
  const bloc = useController(ReserveDetailBloc);
  const close = useCloseDialog();
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const download = () => {
    close();
    bloc.add(ReserveDetailEvent.showDocument(bookingNumber, payments[0], types[0]));
  };
  return (
    <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 24 }}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ alignItems: 'flex-end', gap: 16, paddingBottom: 16 }}
      >
        <CustomIconButton
          onTap={close}
          semanticLabel={texts.close}
          asset="assets/actions/xmark.svg"
          isLoading={false}
        />
        <AppText variant="semiBold18" color={colors.secondary} style={{ alignSelf: 'stretch' }}>
          {texts.downloadSelectInformation}
        </AppText>
        <AppText variant="regular18" color={colors.grey700} style={{ alignSelf: 'stretch' }}>
          {`${texts.downloadPendingPayments}\n${texts.downloadUseForPayment}`}
        </AppText>
        {payments.length > 0 && <PaymentDropdown payments={payments} />}
        {types.length > 0 && <FormatDoc types={types} />}
      </ScrollView>
      <ButtonPrimary
        text={texts.download}
        onPressed={download}
        style={{ alignSelf: 'stretch', marginTop: 8 }}
      />
    </View>
  );
}
