import { View } from 'react-native';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
} from '../../../extensions/controller_scope';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { CustomToggleButtonWidget } from '../../../widgets/custom_toggle_button/custom_toggle_button';
import { ContactBloc } from '../bloc/contact_bloc';
import { ContactEvent } from '../bloc/contact_event';
import { ContactStatus } from '../bloc/contact_state';
import { GeneralSupportTab } from '../widgets/general_support_tab';
import { IncidentsTab } from '../widgets/incidents_tab';

/** The contact channels in two tabs; shown inside the main shell. */
export function ContactPage() {
  return (
    <ControllerScope type={ContactBloc} onCreate={(bloc) => bloc.add(ContactEvent.fetchAppConfig())}>
      <ContactLayout />
    </ControllerScope>
  );
}

function ContactLayout() {
  const bloc = useController(ContactBloc);
  const { status, appConfig } = useControllerState(ContactBloc);
  const texts = useAppLocalizations();
  const error = useErrorNavigation();

  useStateListener(ContactBloc, (next) => {
    if (next.status === ContactStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'home');
    }
  });

  const { contact } = appConfig;
  return (
    <AppScaffold
      showAppBar={false}
      isLoading={status === ContactStatus.loading}
      body={
        <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 24 }}>
          <CustomToggleButtonWidget
            options={[
              {
                title: texts.contactGeneralTab,
                content: (
                  <GeneralSupportTab
                    contact={contact}
                    onPhoneTap={() => bloc.add(ContactEvent.openUrlPhone(contact.phone))}
                    onEmailTap={() => bloc.add(ContactEvent.openUrlEmail(contact.email))}
                    onPrivacyTap={() => bloc.add(ContactEvent.openUrl(appConfig.termsUrl))}
                  />
                ),
              },
              {
                title: texts.contactIncidentsTab,
                content: (
                  <IncidentsTab onIncidentsTap={() => bloc.add(ContactEvent.openUrl(contact.incidentsUrl))} />
                ),
              },
            ]}
          />
        </View>
      }
    />
  );
}
