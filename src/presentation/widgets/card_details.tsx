import { Pressable, View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { joinLabel } from './accessibility';
import { AppText } from './app_text';
import { RoundedNetworkImage } from './rounded_network_image';

export type CardDetailsProps = {
  title: string;
  subtitle: string;
  description: string;
  imageUrl: string;
  onTap: () => void;
  /** What screen readers read instead of the title (e.g. a star rating spelt out). */
  titleSemanticsLabel: string;
};

/** A tappable row of a rounded picture and three lines of text, read as one button. */
export function CardDetails({
  title,
  subtitle,
  description,
  imageUrl,
  onTap,
  titleSemanticsLabel,
}: CardDetailsProps) {
  const colors = useAppColors();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={joinLabel([titleSemanticsLabel, subtitle, description], ', ')}
      onPress={onTap}
      style={{
        width: '100%',
        backgroundColor: colors.background,
        flexDirection: 'row',
        alignItems: 'flex-start',
      }}
    >
      <RoundedNetworkImage url={imageUrl} width={100} height={100} radius={10} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <AppText variant="semiBold18" color={colors.secondary500}>
          {title}
        </AppText>
        <AppText variant="regular16" color={colors.grey700} style={{ marginTop: 4 }}>
          {subtitle}
        </AppText>
        <AppText variant="regular16" color={colors.grey700} style={{ marginTop: 4 }}>
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}
