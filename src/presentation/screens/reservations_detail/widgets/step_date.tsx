import type { DateTime } from '../../../../core/utils/date_time';
import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { AppText } from '../../../widgets/app_text';
import { hourDateTexts } from './date_texts';

/** When a timeline step starts, read aloud in words. */
export function StepDate({ date }: { date: DateTime | undefined }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const { shown, spoken } = hourDateTexts(date, texts);
  return (
    <AppText variant="semiBold16" color={colors.grey700} accessibilityLabel={spoken}>
      {shown}
    </AppText>
  );
}
