import { View } from 'react-native';

import { CustomNetworkImage, type ImageExtent } from './custom_network_image';

export type RoundedNetworkImageProps = {
  url: string;
  width: ImageExtent;
  height: ImageExtent;
  radius: number;
};

/** A decorative network picture, cover-fitted and clipped to rounded corners. */
export function RoundedNetworkImage({ url, width, height, radius }: RoundedNetworkImageProps) {
  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <CustomNetworkImage url={url} width="100%" height="100%" fit="cover" excludeFromSemantics />
    </View>
  );
}
