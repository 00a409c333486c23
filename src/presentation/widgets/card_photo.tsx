import { Pressable, useWindowDimensions, View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { labelOr } from './accessibility';
import { AppText } from './app_text';
import { RoundedNetworkImage } from './rounded_network_image';

export type CardPhotoProps = {
  imageUrl: string;
  title: string;
  /** The card's name when the service sent no title (its place among the cards, say). */
  fallbackLabel: string;
  onTap: () => void;
};

/** A destination tile: a picture 30 % of the screen high with its caption over the bottom edge. */
export function CardPhoto({ imageUrl, title, fallbackLabel, onTap }: CardPhotoProps) {
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={labelOr(title, fallbackLabel)}
      onPress={onTap}
      style={{
        backgroundColor: colors.background,
        borderRadius: 10,
        overflow: 'hidden',
        justifyContent: 'flex-end',
      }}
    >
      <RoundedNetworkImage url={imageUrl} width="100%" height={height * 0.3} radius={10} />
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: colors.background,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          paddingVertical: 8,
          paddingHorizontal: 8,
        }}
      >
        <AppText variant="semiBold22" color={colors.secondary500} style={{ textAlign: 'center' }}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}
