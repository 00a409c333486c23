import { View } from 'react-native';

import { useAppTheme } from '../../../themes/theme_provider';

/** A 1-pixel rule in the theme's divider colour with `spacing` above and below it. */
export function Divider({ spacing = 8 }: { spacing?: number }) {
  const { dividerColor } = useAppTheme();
  return (
    <View testID="divider" style={{ height: 1, marginVertical: spacing, backgroundColor: dividerColor }} />
  );
}
