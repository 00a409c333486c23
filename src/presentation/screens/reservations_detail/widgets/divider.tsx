import { View } from 'react-native';

import type { ColorText } from '../../../themes/app_colors';
import { useAppColors } from '../../../themes/theme_provider';

/** A 1-pixel rule with `spacing` above and below it. */
export function Divider({ color, spacing = 8 }: { color?: ColorText; spacing?: number }) {
  const colors = useAppColors();
  return (
    <View style={{ height: 1, marginVertical: spacing, backgroundColor: color ?? colors.secondary50 }} />
  );
}
