import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../extensions/context_extension';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import type { ShellRouteName } from '../../../router/route_names';
import { useAppColors, useAppTypography } from '../../../themes/theme_provider';
import { joinLabel } from '../../../widgets/accessibility';
import type { SvgAssetPath } from '../../../widgets/app_assets';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { useWordFit } from '../../../widgets/word_fit';
import { useChangeScreen } from './change_screen';

type Tab = { label: (texts: AppLocalizations) => string; icon: SvgAssetPath; screen: ShellRouteName };

// Home has no tab of its own.
const TABS: readonly Tab[] = [
  { label: (t) => t.bottomNavReservations, icon: 'assets/travel/booked.svg', screen: 'reservations' },
  { label: (t) => t.bottomNavDestinations, icon: 'assets/travel/umbrella.svg', screen: 'destinations' },
  {
    label: (t) => t.bottomNavAccreditation,
    icon: 'assets/users/user_badge_check.svg',
    screen: 'accreditation',
  },
  { label: (t) => t.bottomNavContact, icon: 'assets/communication/chat.svg', screen: 'contact' },
];

/** "Destinos, Pestaña 2 de 4" when selected, "No seleccionado, Destinos, Pestaña 2 de 4" otherwise. */
export function tabLabel(
  label: string,
  selected: boolean,
  position: number,
  count: number,
  texts: AppLocalizations,
) {
  const phrase = `${texts.tab} ${position} ${texts.of} ${count}`;
  return joinLabel([selected ? undefined : texts.notSelected, label, phrase], ', ');
}

// A web button cannot carry a selected state, so there the bar is a tab list.
const TAB_ROLE = Platform.OS === 'web' ? ('tab' as const) : ('button' as const);

/** The four section tabs at the bottom of the shell. */
export function CustomBottomNav({ screenSelected }: { screenSelected: string }) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const changeScreen = useChangeScreen();
  const insets = useSafeAreaInsets();
  return (
    <View
      role={Platform.OS === 'web' ? 'navigation' : undefined}
      aria-label={Platform.OS === 'web' ? texts.sectionsNavigation : undefined}
      style={{
        backgroundColor: colors.background,
        borderTopWidth: 0.75,
        borderTopColor: colors.grey100,
        paddingBottom: insets.bottom,
      }}
    >
      <View role={Platform.OS === 'web' ? 'tablist' : undefined} style={{ flexDirection: 'row' }}>
        {TABS.map((tab, index) => {
          const selected = tab.screen === screenSelected;
          return (
            <Item
              key={tab.screen}
              label={tab.label(texts)}
              selected={selected}
              // On a section that is none of the tabs (home, the FAQ…) the first tab is the bar's stop.
              tabStop={selected || (index === 0 && !TABS.some((other) => other.screen === screenSelected))}
              icon={tab.icon}
              onTap={selected ? null : () => changeScreen(tab.screen)}
              position={index + 1}
            />
          );
        })}
      </View>
    </View>
  );
}

type ItemProps = {
  label: string;
  selected: boolean;
  /** The bar's one Tab stop on the web. */
  tabStop: boolean;
  icon: SvgAssetPath;
  /** Null for the selected tab, which has nothing to do. */
  onTap: (() => void) | null;
  position: number;
};

function Item({ label, selected, tabStop, icon, onTap, position }: ItemProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const typography = useAppTypography();
  const color = selected ? colors.secondary : colors.grey700;
  const labelStyle = selected ? { ...typography.bold14, fontSize: 12 } : typography.regular14;
  const { ref: labelRef, fontSize } = useWordFit(labelStyle.fontSize);
  return (
    <Pressable
      accessible
      accessibilityRole={TAB_ROLE}
      accessibilityLabel={tabLabel(label, selected, position, TABS.length, texts)}
      aria-selected={selected}
      // One Tab stop for the bar: the arrow keys move between its tabs.
      tabIndex={Platform.OS === 'web' && !tabStop ? -1 : undefined}
      onPress={onTap ?? undefined}
      style={{ flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 8, paddingHorizontal: 2 }}
    >
      <View
        style={{
          paddingHorizontal: 12,
          paddingVertical: 2,
          borderRadius: 10,
          backgroundColor: selected ? colors.primary50 : 'transparent',
        }}
      >
        <AppSvgIcon asset={icon} width={24} height={24} color={color} excludeFromSemantics />
      </View>
      <AppText
        ref={labelRef}
        variant={{ ...labelStyle, fontSize }}
        color={color}
        allowFontScaling={false}
        hidden
        // Stretched, so a label wider than its tab wraps inside it instead of running into the next;
        // a word wider than the tab makes the label smaller rather than break.
        style={{ marginTop: 4, textAlign: 'center', alignSelf: 'stretch' }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
