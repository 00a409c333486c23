import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { useAppLocalizations } from '../../extensions/context_extension';
import { ControllerScope, useController, useControllerState } from '../../extensions/controller_scope';
import { useAppColors } from '../../themes/theme_provider';
import { announce } from '../announcer';
import { AppText } from '../app_text';
import {
  CustomToggleButtonBloc,
  CustomToggleButtonEvent,
  CustomToggleButtonStatus,
} from './custom_toggle_button_bloc';
import { minimumTarget } from '../touch_target';

export type CustomToggleOption = Readonly<{ title: string; content: ReactNode }>;

export type CustomToggleButtonWidgetProps = { options: readonly CustomToggleOption[] };

/** A row of tabs over one content area showing the selected option. */
export function CustomToggleButtonWidget({ options }: CustomToggleButtonWidgetProps) {
  return (
    <ControllerScope
      type={CustomToggleButtonBloc}
      onCreate={(bloc) => bloc.add(CustomToggleButtonEvent.initialLoad(options.length))}
    >
      <ToggleView options={options} />
    </ControllerScope>
  );
}

function ToggleView({ options }: CustomToggleButtonWidgetProps) {
  const state = useControllerState(CustomToggleButtonBloc);
  if (state.status !== CustomToggleButtonStatus.loaded) return <View />;
  const current = options[state.tabIndex];
  return (
    <View style={{ flex: 1, alignItems: 'stretch' }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      >
        {options.map((option, index) => (
          <Tab
            key={index}
            title={option.title}
            index={index}
            count={options.length}
            selected={state.isSelected[index] === true}
          />
        ))}
      </ScrollView>
      <ScrollView
        role={Platform.OS === 'web' ? 'tabpanel' : undefined}
        aria-label={Platform.OS === 'web' ? current?.title : undefined}
        style={{ flex: 1 }}
      >
        {current?.content}
      </ScrollView>
    </View>
  );
}

function Tab({
  title,
  index,
  count,
  selected,
}: {
  title: string;
  index: number;
  count: number;
  selected: boolean;
}) {
  const bloc = useController(CustomToggleButtonBloc);
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const label = `${selected ? texts.selected : texts.notSelected} ${title}, ${texts.tab} ${index + 1} ${texts.of} ${count}`;
  return (
    <Pressable
      accessible
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      // One Tab stop for the row: the arrow keys move between its tabs.
      tabIndex={Platform.OS === 'web' && !selected ? -1 : undefined}
      onPress={() => {
        if (selected) return;
        bloc.add(CustomToggleButtonEvent.changeTab(index));
        announce(`${texts.selected} ${title}`);
      }}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 8,
        borderBottomWidth: 2,
        borderBottomColor: selected ? colors.secondary : colors.background,
        justifyContent: 'center',
        ...minimumTarget,
      }}
    >
      <AppText
        variant={selected ? 'bold16' : 'regular16'}
        color={colors.secondary}
        hidden
        style={{ textAlign: 'center' }}
      >
        {title}
      </AppText>
    </Pressable>
  );
}
