import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { AppText } from '../widgets/app_text';

/**
 * Placeholder for a screen that is not built yet: its title on the page background. Delete this file
 * once the last screen using it has been built.
 */
export function PlaceholderPage({ title }: { title: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppText variant="regular22" color={colors.secondary} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
});
