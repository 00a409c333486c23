import { useWindowDimensions, View } from 'react-native';

import type { SectionDestDetails } from '../../../../domain/models/section_dest_details';
import { useAppColors } from '../../../themes/theme_provider';
import { AppHtml } from '../../../widgets/app_html';
import { AppText } from '../../../widgets/app_text';
import { RoundedNetworkImage } from '../../../widgets/rounded_network_image';
import { webHeading } from '../../../widgets/accessibility';

export type AboutDestinationLayoutProps = {
  /** The destination's large photo. */
  url: string;
  sections: readonly SectionDestDetails[];
};

/** The "Sobre su costa" tab: the large photo, then each section's title, photo and rich text. */
export function AboutDestinationLayout({ url, sections }: AboutDestinationLayoutProps) {
  const colors = useAppColors();
  const photoHeight = useWindowDimensions().height * 0.2;
  return (
    <View>
      <View
        style={{ paddingLeft: 16, paddingTop: 24, paddingRight: 16, paddingBottom: 16, marginBottom: 24 }}
      >
        <RoundedNetworkImage url={url} width="100%" height={photoHeight} radius={10} />
      </View>
      {sections.map((section, index) => (
        <View key={index} style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <AppText
            variant="regular22"
            color={colors.secondary}
            style={{ marginBottom: 16 }}
            {...webHeading(2)}
          >
            {section.title}
          </AppText>
          <RoundedNetworkImage url={section.image.url} width="100%" height={photoHeight} radius={10} />
          <AppHtml data={section.description} />
        </View>
      ))}
    </View>
  );
}
