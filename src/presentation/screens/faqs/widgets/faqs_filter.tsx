import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController, useControllerState } from '../../../extensions/controller_scope';
import { useAppColors } from '../../../themes/theme_provider';
import { joinLabel } from '../../../widgets/accessibility';
import { AppText } from '../../../widgets/app_text';
import { CustomDropDownTile } from '../../../widgets/custom_drop_down_tile';
import { FaqsBloc } from '../bloc/faqs_bloc';
import { FaqsEvent } from '../bloc/faqs_event';

// "Todos" is the item without a name, so a server topic that happens to be called "Todos" stays its own item.
type FilterItem = Readonly<{ sectionName: string | undefined }>;

const EVERY_TOPIC: FilterItem = Object.freeze({ sectionName: undefined });

/**
 * The topic filter: its title, the selector and the supporting text read as one node, the selector's.
 * Choosing "Todos" clears the selection, so the hint shows again.
 */
export function FaqsFilter() {
  const bloc = useController(FaqsBloc);
  const { sections, selectedSectionName } = useControllerState(FaqsBloc);
  const texts = useAppLocalizations();
  const colors = useAppColors();

  const items: FilterItem[] = [EVERY_TOPIC, ...sections.map((entry) => ({ sectionName: entry.section }))];
  const selected = selectedSectionName === undefined ? undefined : { sectionName: selectedSectionName };
  const label = joinLabel(
    [
      texts.faqsFilterTitle,
      selectedSectionName === undefined ? texts.faqsFilterHint : `${selectedSectionName} ${texts.selected}`,
      texts.faqsFilterSupporting,
    ],
    ', ',
  );

  return (
    <View>
      <AppText variant="regular16" color={colors.secondary} hidden>
        {texts.faqsFilterTitle}
      </AppText>
      <View style={{ marginTop: 4 }}>
        <CustomDropDownTile
          hint={texts.faqsFilterHint}
          items={items}
          value={selected}
          itemLabel={(item) => item.sectionName ?? texts.faqsFilterAll}
          onChanged={(item) => bloc.add(FaqsEvent.selectSection(item.sectionName))}
          borderColor={selected === undefined ? colors.grey500 : colors.secondary}
          tapAnnouncement={`${texts.faqsFilterTitle} ${texts.expanded}`}
          semanticsLabel={label}
        />
      </View>
      {/* grey600, not the lighter grey500: running text needs a 4.5:1 contrast on the page background. */}
      <AppText variant="regular16" color={colors.grey600} hidden style={{ marginTop: 4 }}>
        {texts.faqsFilterSupporting}
      </AppText>
    </View>
  );
}
