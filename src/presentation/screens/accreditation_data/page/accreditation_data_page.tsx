import { useRef } from 'react';
import { View } from 'react-native';

import { AppError } from '../../../../domain/errors/app_error';
import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import { ControllerScope, useControllerState, useStateListener } from '../../../extensions/controller_scope';
import { announceOutcome } from '../../../widgets/announcer';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { CustomToggleButtonWidget } from '../../../widgets/custom_toggle_button/custom_toggle_button';
import { AccreditationDataBloc } from '../bloc/accreditation_data_bloc';
import { AccreditationDataEvent } from '../bloc/accreditation_data_event';
import { AccreditationDataStatus } from '../bloc/accreditation_data_state';
import { AccreditationAccreditationTab } from '../widgets/accreditation_accreditation_tab';
import { AccreditationDataTab } from '../widgets/accreditation_data_tab';

// The web's loader registers the controller when this code arrives (phones do at start).
export { registerAccreditationDataBloc as registerController } from '../bloc/accreditation_data_registration';

/** "Mis datos": the accreditation and the personal data of the signed-in participant. */
export function AccreditationDataPage() {
  return (
    <ControllerScope
      type={AccreditationDataBloc}
      onCreate={(bloc) => bloc.add(AccreditationDataEvent.fetchAccreditation())}
    >
      <AccreditationDataView />
    </ControllerScope>
  );
}

function AccreditationDataView() {
  const texts = useAppLocalizations();
  const showError = useErrorNavigation();
  const { status, accreditation } = useControllerState(AccreditationDataBloc);
  const saving = useRef(false);
  useStateListener(AccreditationDataBloc, (state) => {
    if (saving.current && state.status === AccreditationDataStatus.success) {
      announceOutcome(texts.savedAnnouncement);
    }
    saving.current = state.status === AccreditationDataStatus.loadingField;
    if (state.status !== AccreditationDataStatus.error) return;
    showError(AppErrorExtension.localized(state.error ?? AppError.unknown(), texts), 'accreditation');
  });
  return (
    <AppScaffold
      showAppBar
      title={texts.accreditationDataTitle}
      isLoading={status === AccreditationDataStatus.loading}
      body={
        <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 24 }}>
          <CustomToggleButtonWidget
            options={[
              {
                title: texts.accreditationTab,
                content: <AccreditationAccreditationTab accreditation={accreditation} />,
              },
              {
                title: texts.personalDataTab,
                content: <AccreditationDataTab accreditation={accreditation} />,
              },
            ]}
          />
        </View>
      }
    />
  );
}
