import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ControllerScope } from '../../extensions/controller_scope';
import { useAppColors, useAppTypography } from '../../themes/theme_provider';
import { joinLabel } from '../accessibility';
import { AppText } from '../app_text';
import { LabelValueRow } from '../label_value_row';
import { CustomExpansionTileBloc } from './custom_expansion_tile_bloc';
import { ExpansionTile, type PaddingBox } from './expansion_tile';

export type ImportExpansionTileProps = {
  title: string;
  totalLabel: string;
  totalValue: string;
  children: readonly ReactNode[];
};

const HEADER_PADDING: PaddingBox = { left: 12, top: 0, right: 12, bottom: 0 };
const CONTENT_PADDING: PaddingBox = { left: 12, top: 0, right: 12, bottom: 8 };

/** A price breakdown that expands, with its total always visible below. */
export function ImportExpansionTile({ title, totalLabel, totalValue, children }: ImportExpansionTileProps) {
  const colors = useAppColors();
  const typography = useAppTypography();
  return (
    <ControllerScope type={CustomExpansionTileBloc}>
      <View style={{ backgroundColor: colors.secondary50, borderRadius: 12, overflow: 'hidden' }}>
        <ExpansionTile
          title={
            <AppText variant="regular16" color={colors.secondary500}>
              {title}
            </AppText>
          }
          headerPadding={HEADER_PADDING}
          contentPadding={CONTENT_PADDING}
        >
          {children.map((node, i) => (
            <View key={i}>{node}</View>
          ))}
        </ExpansionTile>
        <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
          <View style={{ height: 1, backgroundColor: colors.secondary500 }} />
          <View
            accessible
            role="group"
            accessibilityLabel={joinLabel([totalLabel, totalValue])}
            style={{ marginTop: 8 }}
          >
            <LabelValueRow
              label={totalLabel}
              value={totalValue}
              labelStyle={{ ...typography.semiBold18, color: colors.secondary500 }}
              valueStyle={{ ...typography.semiBold16, color: colors.secondary500 }}
            />
          </View>
        </View>
      </View>
    </ControllerScope>
  );
}
