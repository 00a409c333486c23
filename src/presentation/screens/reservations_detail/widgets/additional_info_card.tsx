import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useAppColors } from '../../../themes/theme_provider';
import { joinLabel } from '../../../widgets/accessibility';
import type { SvgAssetPath } from '../../../widgets/app_assets';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { CustomExpansionTile } from '../../../widgets/custom_expansion_tile/custom_expansion_tile';
import { Divider } from './divider';

export type AdditionalInfoCardProps = {
  departureIcon: SvgAssetPath;
  departureText: string;
  arrivalIcon: SvgAssetPath;
  arrivalText: string;
  company: string;
  /** Journeys always give one (possibly ""), transfers none. */
  number?: string;
  numberCaption?: string;
};

function InfoRow({ icon, children }: { icon: SvgAssetPath; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 }}>
      <AppSvgIcon asset={icon} width={24} height={24} excludeFromSemantics />
      <View style={{ flex: 1, marginLeft: 8 }}>{children}</View>
    </View>
  );
}

/** The collapsed details of a leg or transfer: where it leaves, where it arrives, who runs it. */
export function AdditionalInfoCard({
  departureIcon,
  departureText,
  arrivalIcon,
  arrivalText,
  company,
  number,
  numberCaption,
}: AdditionalInfoCardProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const numberLine = number === undefined ? undefined : `${numberCaption ?? ''}: ${number}`;
  const label = joinLabel(
    [
      `${texts.departure}${departureText}`,
      `${texts.arrival}${arrivalText}`,
      `${texts.company}${company}`,
      numberLine,
    ],
    ', ',
  );
  const line = (text: string, bold = false) => (
    <AppText variant={bold ? 'semiBold16' : 'regular16'} color={colors.grey700}>
      {text}
    </AppText>
  );
  return (
    <CustomExpansionTile
      decoration={{ backgroundColor: colors.primary50, borderRadius: 8 }}
      childrenPadding={{ left: 16, top: 0, right: 16, bottom: 16 }}
      title={
        <AppText variant="regular16" color={colors.secondary} style={{ paddingVertical: 8 }}>
          {texts.additionalInformation}
        </AppText>
      }
      child={
        <View accessible accessibilityLabel={label}>
          <Divider spacing={0} />
          <InfoRow icon={departureIcon}>
            {line(texts.departure, true)}
            {line(departureText)}
          </InfoRow>
          <InfoRow icon={arrivalIcon}>
            {line(texts.arrival, true)}
            {line(arrivalText)}
          </InfoRow>
          <InfoRow icon="assets/finance/bussiness.svg">{line(`${texts.company}${company}`)}</InfoRow>
          {numberLine !== undefined && <InfoRow icon="assets/other/number.svg">{line(numberLine)}</InfoRow>}
        </View>
      }
    />
  );
}
