import { ScrollView } from 'react-native';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
} from '../../../extensions/controller_scope';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { AccessibilityBloc } from '../bloc/accessibility_bloc';
import { AccessibilityEvent } from '../bloc/accessibility_event';
import { AccessibilityStatus } from '../bloc/accessibility_state';
import {
  ApplicationProcedure,
  ComplianceStatus,
  Intro,
  OptionalContent,
  RemarksContact,
  StatementPreparation,
} from '../widgets/sections';

/** The accessibility statement: fixed texts with the configured contact data; shown inside the main shell. */
export function AccessibilityPage() {
  return (
    <ControllerScope type={AccessibilityBloc} onCreate={(bloc) => bloc.add(AccessibilityEvent.fetchData())}>
      <AccessibilityLayout />
    </ControllerScope>
  );
}

function AccessibilityLayout() {
  const bloc = useController(AccessibilityBloc);
  const { status, appConfig } = useControllerState(AccessibilityBloc);
  const texts = useAppLocalizations();
  const error = useErrorNavigation();

  useStateListener(AccessibilityBloc, (next) => {
    if (next.status === AccessibilityStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'home');
    }
  });

  const onOpenLink = (link: string) => bloc.add(AccessibilityEvent.openLink(link));
  const { phone, email } = appConfig.contact;
  return (
    <AppScaffold
      showAppBar={false}
      isLoading={status === AccessibilityStatus.loading}
      body={
        <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 24, gap: 20 }}>
          <Intro onOpenLink={onOpenLink} />
          <ComplianceStatus />
          <StatementPreparation />
          <RemarksContact phone={phone} email={email} onOpenLink={onOpenLink} />
          <ApplicationProcedure phone={phone} email={email} onOpenLink={onOpenLink} />
          <OptionalContent />
        </ScrollView>
      }
    />
  );
}
