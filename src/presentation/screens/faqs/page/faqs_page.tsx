import { ScrollView, View } from 'react-native';

import { AppErrorExtension } from '../../../extensions/app_error_extension';
import { useAppLocalizations, useErrorNavigation } from '../../../extensions/context_extension';
import { ControllerScope, useControllerState, useStateListener } from '../../../extensions/controller_scope';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { FaqsBloc } from '../bloc/faqs_bloc';
import { FaqsEvent } from '../bloc/faqs_event';
import { FaqsStatus } from '../bloc/faqs_state';
import { FaqsFilter } from '../widgets/faqs_filter';
import { Section } from '../widgets/section';

/** The frequently asked questions, filterable by topic; shown inside the main shell. */
export function FaqsPage() {
  return (
    <ControllerScope type={FaqsBloc} onCreate={(bloc) => bloc.add(FaqsEvent.loadFaqs())}>
      <FaqsLayout />
    </ControllerScope>
  );
}

function FaqsLayout() {
  const state = useControllerState(FaqsBloc);
  const texts = useAppLocalizations();
  const error = useErrorNavigation();

  useStateListener(FaqsBloc, (next) => {
    if (next.status === FaqsStatus.error && next.error !== undefined) {
      error(AppErrorExtension.localized(next.error, texts), 'home');
    }
  });

  return (
    <AppScaffold
      showAppBar={false}
      isLoading={state.status === FaqsStatus.loading}
      body={
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <FaqsFilter />
          <View style={{ height: 24 }} />
          {state.filteredSections.map((entry) => {
            // Keyed by the topic's place in the full list, so a question keeps its tile across filters.
            const topic = state.sections.indexOf(entry);
            return entry.faqs.map((faq, n) => <Section key={`${topic}:${n}`} faq={faq} />);
          })}
        </ScrollView>
      }
    />
  );
}
