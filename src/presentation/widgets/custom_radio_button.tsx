import { Platform, Pressable, View } from 'react-native';

import { equals } from '../../core/utils/value_record';
import { useAppColors } from '../themes/theme_provider';
import { AppText } from './app_text';

export type CustomRadioButtonProps<T> = {
  title: string;
  value: T;
  groupValue?: T;
  onChanged: (value: T) => void;
  /** Replaces the radio's own node by a button read with this text (position and state spelt out). */
  semanticsLabel?: string;
};

const OUTER = 20;
const INNER = 10;

/** One option of a choice; it is checked when `groupValue` equals its `value`. */
export function CustomRadioButton<T>({
  title,
  value,
  groupValue,
  onChanged,
  semanticsLabel,
}: CustomRadioButtonProps<T>) {
  const colors = useAppColors();
  const checked = groupValue !== undefined && equals(value, groupValue);
  return (
    <Pressable
      accessible
      // A web button has no selected state: there every option is a radio, checked or not.
      accessibilityRole={semanticsLabel === undefined || Platform.OS === 'web' ? 'radio' : 'button'}
      accessibilityLabel={semanticsLabel ?? title}
      accessibilityState={semanticsLabel === undefined ? { checked } : { selected: checked }}
      aria-checked={Platform.OS === 'web' ? checked : undefined}
      // One Tab stop for the group on the web, the checked option: the arrow keys move between them.
      tabIndex={Platform.OS === 'web' && groupValue !== undefined && !checked ? -1 : undefined}
      onPress={() => onChanged(value)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      <View
        style={{
          width: OUTER,
          height: OUTER,
          borderRadius: OUTER / 2,
          borderWidth: 2,
          borderColor: checked ? colors.secondary : colors.grey600,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked && (
          <View
            style={{
              width: INNER,
              height: INNER,
              borderRadius: INNER / 2,
              backgroundColor: colors.secondary,
            }}
          />
        )}
      </View>
      <AppText variant="regular18" color={colors.grey700} style={{ flex: 1, marginLeft: 16 }}>
        {title}
      </AppText>
    </Pressable>
  );
}
