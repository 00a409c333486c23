import { ScrollView } from 'react-native';

import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { AppHtml } from '../../../widgets/app_html';

/**
 * Shown instead of the form while the service keeps an area closed; `text` is the service's HTML,
 * every element centred and nothing in it tappable.
 */
export function SoonLayout({ text }: { text: string }) {
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24 }}>
      <AppHtml
        data={text}
        textStyle={{ ...typography.regular22, color: colors.secondary, textAlign: 'center' }}
        boldStyle={{ ...typography.semiBold28, color: colors.secondary }}
        inertLinks
      />
    </ScrollView>
  );
}
