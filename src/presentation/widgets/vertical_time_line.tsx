import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors } from '../themes/theme_provider';
import { AppSvgIcon } from './app_svg_icon';
import type { SvgAssetPath } from './app_assets';
import { AppText } from './app_text';
import { webAria } from './accessibility';

export type VerticalTimeLineProps = {
  icon: SvgAssetPath;
  title: string;
  child: ReactNode;
  /** Makes the title a heading screen readers can jump to. */
  titleIsHeader?: boolean;
};

/** A titled step with a line running down behind its content, under the centre of the icon. */
export function VerticalTimeLine({ icon, title, child, titleIsHeader = false }: VerticalTimeLineProps) {
  const colors = useAppColors();
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppSvgIcon asset={icon} width={24} height={24} excludeFromSemantics />
        <AppText
          variant="semiBold18"
          color={colors.secondary}
          accessibilityRole={titleIsHeader ? 'header' : undefined}
          // A section of the page, under its title.
          {...webAria({ 'aria-level': titleIsHeader ? 2 : undefined })}
          style={{ flex: 1, marginLeft: 4 }}
        >
          {title}
        </AppText>
      </View>
      <View style={{ marginTop: 4 }}>
        <View
          testID="time-line"
          style={{
            position: 'absolute',
            left: 12,
            top: 0,
            bottom: 0,
            width: 1,
            backgroundColor: colors.secondary,
          }}
        />
        {child}
      </View>
    </View>
  );
}
