import { Platform, Pressable, ScrollView, View } from 'react-native';

import { useAppLocalizations } from '../../../extensions/context_extension';
import { useController } from '../../../extensions/controller_scope';
import type { AppLocalizations } from '../../../l10n/gen_l10n/app_localizations';
import type { ShellRouteName } from '../../../router/route_names';
import { useAppColors, useAppTheme } from '../../../themes/theme_provider';
import { hiddenFromScreenReaders, webAria } from '../../../widgets/accessibility';
import type { SvgAssetPath } from '../../../widgets/app_assets';
import { AppSvgIcon } from '../../../widgets/app_svg_icon';
import { AppText } from '../../../widgets/app_text';
import { ImageQuorvel } from '../../../widgets/image_quorvel';
import { NEW_WINDOW_NOTE_ID } from '../../../widgets/new_window_note_id';
import { MainShellBloc } from '../bloc/main_shell_bloc';
import { MainShellEvent } from '../bloc/main_shell_event';
import { useChangeScreen } from './change_screen';
import { openAppSettings } from './open_app_settings';
import { useShellDrawer } from './shell_drawer_context';

type Entry = {
  label: (texts: AppLocalizations) => string;
  icon: SvgAssetPath;
} & ({ screen: ShellRouteName } | { screen: null; action: 'settings' });

const ENTRIES: readonly Entry[] = [
  { label: (t) => t.drawerHome, icon: 'assets/home/home.svg', screen: 'home' },
  { label: (t) => t.drawerAboutUs, icon: 'assets/other/iso_tipo.svg', screen: 'aboutUs' },
  { label: (t) => t.drawerBookTrip, icon: 'assets/organization/bookmark.svg', screen: 'bookTrip' },
  { label: (t) => t.drawerFaqs, icon: 'assets/actions/help_circle.svg', screen: 'faqs' },
  { label: (t) => t.drawerSettings, icon: 'assets/actions/settings.svg', screen: null, action: 'settings' },
  { label: (t) => t.drawerAccessibility, icon: 'assets/other/accessibility.svg', screen: 'accessibility' },
];

export type DrawerEntriesProps = {
  screenSelected: string;
  bookingTutorialUrl: string;
};

/** The panel below its close button: the sections without a tab, the app's settings, the booking tutorial and the footer. */
export function DrawerEntries({ screenSelected, bookingTutorialUrl }: DrawerEntriesProps) {
  const texts = useAppLocalizations();
  const colors = useAppColors();
  const drawer = useShellDrawer();
  const changeScreen = useChangeScreen();
  const bloc = useController(MainShellBloc);
  const { dividerColor } = useAppTheme();

  const divider = <View style={{ height: 1, backgroundColor: dividerColor }} />;

  return (
    <>
      <ScrollView style={{ flex: 1 }}>
        {ENTRIES.map((entry) => (
          <MenuOptionItem
            key={entry.icon}
            icon={entry.icon}
            label={entry.label(texts)}
            current={entry.screen !== null && entry.screen === screenSelected}
            onTap={() => {
              drawer.close();
              if (entry.screen === null) openAppSettings();
              else changeScreen(entry.screen);
            }}
          />
        ))}
        {bookingTutorialUrl !== '' && (
          <>
            {divider}
            <MenuOptionItem
              icon="assets/actions/how_book.svg"
              label={texts.drawerHowBook}
              current={false}
              opensWindow
              onTap={() => {
                drawer.close();
                bloc.add(MainShellEvent.openLink(bookingTutorialUrl));
              }}
            />
          </>
        )}
      </ScrollView>
      {divider}
      <View
        accessible
        accessibilityLabel={texts.quorvelLogoSemanticLabel}
        // A web element may carry a label only with a role.
        accessibilityRole={Platform.OS === 'web' ? 'image' : undefined}
        style={{ paddingHorizontal: 16, paddingVertical: 16, gap: 8 }}
      >
        <View {...hiddenFromScreenReaders} style={{ gap: 8 }}>
          <AppText variant="regular14" color={colors.secondary}>
            {texts.accreditedOfficialAgency}
          </AppText>
          <ImageQuorvel height={40} />
        </View>
      </View>
    </>
  );
}

type MenuOptionItemProps = {
  icon: SvgAssetPath;
  label: string;
  onTap: () => void;
  current: boolean;
  /** Opens a web page, in a new window on the web. */
  opensWindow?: boolean;
};

/** One entry; the section shown is highlighted and, on the web, marked as the current page. */
function MenuOptionItem({ icon, label, onTap, current, opensWindow = false }: MenuOptionItemProps) {
  const colors = useAppColors();
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      {...webAria({
        'aria-current': current ? 'page' : undefined,
        'aria-describedby': opensWindow ? NEW_WINDOW_NOTE_ID : undefined,
      })}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: current ? colors.primary50 : 'transparent',
      }}
    >
      <AppSvgIcon asset={icon} width={24} height={24} excludeFromSemantics />
      {/* May shrink below its longest word, which then breaks: at large text a word wider than the
          drawer is read whole over two lines instead of cut off. */}
      <AppText
        variant="regular18"
        color={colors.secondary}
        style={{ marginLeft: 12, flexShrink: 1, minWidth: 0 }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
