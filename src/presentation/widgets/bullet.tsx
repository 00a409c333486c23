import { View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { AppText } from './app_text';

export type BulletProps = { text: string; bullet: string };

/** An indented list line; only the text is read, not the symbol. */
export function Bullet({ text, bullet }: BulletProps) {
  const colors = useAppColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 20 }}>
      <AppText variant="regular18" color={colors.grey700} hidden>
        {`${bullet}  `}
      </AppText>
      <AppText variant="regular18" color={colors.grey700} style={{ flex: 1 }}>
        {text}
      </AppText>
    </View>
  );
}
